import type { IncomingMessage, ServerResponse } from 'node:http';
import { isRecord } from '../../contract/wire.ts';
import { readJson, sendJson } from './http.ts';
import type { LogEntry } from './log.ts';
import { parseScenario, type Scenario } from './scenario.ts';

/**
 * The control paths that tests drive the fakes with: POST /__fake/reset, POST /__fake/scenario,
 * POST /__fake/clock, GET /__fake/log and GET /__fake/orders (every order as `UserOrder`). Every
 * answer is JSON.
 *
 * POST /__fake/clock with { advance: ms } moves the fakes' clock forward by that many milliseconds
 * (a whole number, 0 or more); a reset puts the clock back on real time.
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
  advanceClock(ms: number): void;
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

async function moveClock(req: IncomingMessage, res: ServerResponse, control: Control): Promise<void> {
  const body = await readJson(req, MAX_SCENARIO_BYTES);
  if ('error' in body) return sendJson(res, 400, { error: body.error });
  const advance = isRecord(body.value) ? body.value.advance : undefined;
  if (typeof advance !== 'number' || !Number.isSafeInteger(advance) || advance < 0)
    return sendJson(res, 400, { error: 'advance must be a whole number of milliseconds, 0 or more' });
  control.advanceClock(advance);
  sendJson(res, 200, { ok: true });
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
    case 'clock':
      if (req.method !== 'POST') return methodNotAllowed(res, 'POST');
      return moveClock(req, res, control);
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
