import { cmsContentActions } from './endpoints/cmsContent';
import { hotSaleProductLibActions } from './endpoints/hotSaleProductLib';
import { searchActions } from './endpoints/search';
import type { Actions, Handler } from './handler';

/**
 * Endpoint paths "api/<Controller>/<Action>" to their handlers. Each module serves some actions of
 * one controller; a large controller may be served by several modules.
 */
const ACTION_MODULES: [controller: string, actions: Actions][] = [
  ['CmsContent', cmsContentActions],
  ['HotSaleProductLib', hotSaleProductLibActions],
  ['Search', searchActions],
];

const CONTROLLERS = new Map<string, Actions>();
for (const [controller, actions] of ACTION_MODULES) {
  CONTROLLERS.set(controller, { ...CONTROLLERS.get(controller), ...actions });
}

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
