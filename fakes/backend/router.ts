import { cmsContentActions } from './endpoints/cmsContent';
import { hotSaleProductLibActions } from './endpoints/hotSaleProductLib';
import { searchActions } from './endpoints/search';
import type { Actions, Handler } from './handler';

/** Endpoint paths "api/<Controller>/<Action>" to their handlers, one module per controller. */

const CONTROLLERS = new Map<string, Actions>([
  ['CmsContent', cmsContentActions],
  ['HotSaleProductLib', hotSaleProductLibActions],
  ['Search', searchActions],
]);

const ENDPOINT_PATH = /^api\/([A-Za-z0-9]+)\/([A-Za-z0-9]+)$/;

/** The handler of an endpoint path such as "api/Search/Query" (no leading slash), if it exists. */
export function findHandler(path: string): Handler | undefined {
  const [, controller, action] = ENDPOINT_PATH.exec(path) ?? [];
  if (!controller || !action) return undefined;
  const actions = CONTROLLERS.get(controller);
  return actions && Object.hasOwn(actions, action) ? actions[action] : undefined;
}

export function isEndpoint(path: string): boolean {
  return findHandler(path) !== undefined;
}
