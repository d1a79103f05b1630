import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJson, sendJson } from './http.ts';
import type { LogEntry } from './log.ts';
import { parseScenario, type Scenario } from './scenario.ts';

/**
 * The control paths that tests drive the fakes with: POST /__fake/reset, POST /__fake/scenario,
 * GET /__fake/log and GET /__fake/orders (every order as `UserOrder`). Every answer is JSON.
 *
 * A scenario's `path` names the backend's endpoint as the app calls it ("api/ShopCart/Get"), or a
 * stand-in's address below the origin:
 * - the map service: "fake-map/geocoder/reverse" (reverse geocoding through a named callback),
 *   "fake-map/page/geolocation", "fake-map/page/reverse" and "fake-map/page/search" (the page
 *   script's position, reverse geocoding and place search);
 * - the official-account SDK: "fake-wechat/config/verify" (the check of the SDK's configuration).
 * Each answers `refuse` and `accept` in its own terms: the backend's envelope with `Result` false,
 * or true with the test's `Data`; the map service's reply with a non-zero status (its daily quota
 * spent), or the test's data as the whole reply; the SDK's refused configuration, or the test's
 * data as the check's reply. `status500`, `notjson` and `hang` are the same for all. A reset
 * clears the scenarios of all of them and ends their held requests.
 */

export const CONTROL_PREFIX = '/__fake/';
const MAX_SCENARIO_BYTES = 64 * 1024;

export interface Control {
  reset(): void;
  arm(scenario: Scenario): void;
  logEntries(): LogEntry[];
  isScenarioPath(path: string): boolean;
  orders(): unknown[];
}

function methodNotAllowed(res: ServerResponse, allowed: string): void {
  res.setHeader('Allow', allowed);
  sendJson(res, 405, { error: `use ${allowed}` });
}

async function armScenario(req: IncomingMessage, res: ServerResponse, control: Control): Promise<void> {
  const body = await readJson(req, MAX_SCENARIO_BYTES);
  if ('error' in body) return sendJson(res, 400, { error: body.error });
  const scenario = parseScenario(body.value, control.isScenarioPath);
  if (typeof scenario === 'string') return sendJson(res, 400, { error: scenario });
  control.arm(scenario);
  sendJson(res, 200, { ok: true, scenario });
}

export async function handleControlRequest(req: IncomingMessage, res: ServerResponse, pathname: string, control: Control): Promise<void> {
  const name = pathname.slice(CONTROL_PREFIX.length);
  switch (name) {
    case 'reset':
      if (req.method !== 'POST') return methodNotAllowed(res, 'POST');
      req.resume();
      control.reset();
      return sendJson(res, 200, { ok: true });
    case 'scenario':
      if (req.method !== 'POST') return methodNotAllowed(res, 'POST');
      return armScenario(req, res, control);
    case 'log':
      if (req.method !== 'GET') return methodNotAllowed(res, 'GET');
      return sendJson(res, 200, control.logEntries());
    case 'orders':
      if (req.method !== 'GET') return methodNotAllowed(res, 'GET');
      return sendJson(res, 200, control.orders());
    default:
      return sendJson(res, 404, { error: `no control path ${pathname}` });
  }
}
