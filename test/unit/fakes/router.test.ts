// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Handler } from '../../../fakes/backend/handler';
import { ok } from '../../../fakes/backend/reply';
import { findHandler, routeTable } from '../../../fakes/backend/router';

/**
 * These tests check how handlers from several modules are joined into one table keyed by the full
 * `api/controller/action` path. This helper builds a module's route list from a plain object, so
 * each test can state its modules briefly.
 */
const routes = (controller: string, actions: Record<string, Handler>) =>
  Object.entries(actions).map(([action, handler]) => ({ path: `api/${controller}/${action}`, handler }));

const answer: Handler = () => ok(null);

describe('the router', () => {
  it('gathers the endpoints of a controller served by several modules, as it does for User', () => {
    const table = routeTable([
      routes('User', { Login: answer }),
      routes('Search', { Query: answer }),
      [{ path: 'api/User/GetUserAddress', handler: answer }],
    ]);
    // `User` appears in two separate lists, and both of its paths survive. A map keeps insertion
    // order, so the keys follow the order of the modules.
    expect([...table.keys()]).toEqual(['api/User/Login', 'api/Search/Query', 'api/User/GetUserAddress']);
    expect(findHandler('api/User/AddFavoriteShopList')).toBeTypeOf('function');
    expect(findHandler('api/ShopCart/GetProductCount')).toBeTypeOf('function');
    // An unknown action gives undefined and does not throw, so the caller has to check the result.
    expect(findHandler('api/ShopCart/Nothing')).toBeUndefined();
  });

  it('refuses two modules that serve the same path, naming it', () => {
    const modules = [
      routes('CmsContent', { GetIndexBanner: answer }),
      routes('CmsContent', { GetConsignorBanner: answer, GetIndexBanner: answer }),
    ];
    // The call is wrapped in a function so that `toThrow` can catch the error. The message must
    // name the path that clashes, not just the controller.
    expect(() => routeTable(modules)).toThrow('two modules serve api/CmsContent/GetIndexBanner');
  });

  it('lets controllers share an action name', () => {
    // Paths are compared whole, so `Login` under two controllers makes two different keys.
    expect(() => routeTable([routes('User', { Login: answer }), routes('OtherUser', { Login: answer })])).not.toThrow();
  });
});
