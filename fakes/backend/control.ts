import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJson, sendJson } from './http.ts';
import type { LogEntry } from './log.ts';
import { parseScenario, type Scenario } from './scenario.ts';

/**
 * The control paths that tests drive the fake with: POST /__fake/reset, POST /__fake/scenario
 * and GET /__fake/log. Every answer is JSON.
 */

export const CONTROL_PREFIX = '/__fake/';
const MAX_SCENARIO_BYTES = 64 * 1024;

export interface Control {
  reset(): void;
  arm(scenario: Scenario): void;
  logEntries(): LogEntry[];
  isEndpoint(path: string): boolean;
}

function methodNotAllowed(res: ServerResponse, allowed: string): void {
  res.setHeader('Allow', allowed);
  sendJson(res, 405, { error: `use ${allowed}` });
}

async function armScenario(req: IncomingMessage, res: ServerResponse, control: Control): Promise<void> {
  const body = await readJson(req, MAX_SCENARIO_BYTES);
  if ('error' in body) return sendJson(res, 400, { error: body.error });
  const scenario = parseScenario(body.value, control.isEndpoint);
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
    default:
      return sendJson(res, 404, { error: `no control path ${pathname}` });
  }
}
