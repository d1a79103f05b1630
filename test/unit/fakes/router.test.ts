// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Handler } from '../../../fakes/backend/handler';
import { ok } from '../../../fakes/backend/reply';
import { controllerTable, findHandler } from '../../../fakes/backend/router';

const answer: Handler = () => ok(null);

describe('the router', () => {
  it('gathers the actions of a controller served by several modules, as it does for User', () => {
    const table = controllerTable([
      ['User', { Login: answer }],
      ['Search', { Query: answer }],
      ['User', { GetUserAddress: answer }],
    ]);
    expect(Object.keys(table.get('User')!)).toEqual(['Login', 'GetUserAddress']);
    expect(findHandler('api/User/AddFavoriteShopList')).toBeTypeOf('function');
    expect(findHandler('api/User/GetUserAddress')).toBeTypeOf('function');
  });

  it('refuses two modules that define the same action, naming it', () => {
    const modules: [string, Record<string, Handler>][] = [
      ['CmsContent', { GetIndexBanner: answer }],
      ['CmsContent', { GetConsignorBanner: answer, GetIndexBanner: answer }],
    ];
    expect(() => controllerTable(modules)).toThrow('two modules define the action api/CmsContent/GetIndexBanner');
  });

  it('lets controllers share an action name', () => {
    expect(() => controllerTable([['User', { Login: answer }], ['OtherUser', { Login: answer }]])).not.toThrow();
  });
});
