import type { ServerResponse } from 'node:http';
import { sendJson, sendText } from './http.ts';
import { isRecord } from '../../contract/wire.ts';
import { ok, refused } from './reply.ts';

/**
 * Scenario switches: a test arms an endpoint (of the backend, or of a stand-in of an outside
 * service) so that its next calls fail in a chosen way, or are accepted with a `Data` of the
 * test's choosing (`accept`, to send a shape the screen does not expect), before any frame check
 * or handler runs.
 */

const MODES = ['refuse', 'status500', 'notjson', 'hang', 'accept'] as const;
export type ScenarioMode = (typeof MODES)[number];

export interface Scenario {
  path: string;
  mode: ScenarioMode;
  msg?: string;
  times?: number;
  /** The `Data` of an `accept` answer; null when left out. */
  data?: unknown;
}

const DEFAULT_REFUSAL_MSG = '服务器繁忙，请稍后再试';
const SERVER_ERROR_TEXT = '服务器内部错误';
const NOT_JSON_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

export interface ArmedScenario {
  mode: ScenarioMode;
  msg: string | undefined;
  data: unknown;
  remaining: number;
}

/** A scenario from the control request's JSON, or the reason it is not one. */
export function parseScenario(value: unknown, isKnownPath: (path: string) => boolean): Scenario | string {
  if (!isRecord(value)) return 'a scenario is a JSON object';
  const { path, mode, msg, times, data } = value;
  if (typeof path !== 'string' || !isKnownPath(path)) return `unknown endpoint path: ${String(path)}`;
  if (!MODES.includes(mode as ScenarioMode)) return `mode must be one of ${MODES.join(', ')}`;
  if (msg !== undefined && typeof msg !== 'string') return 'msg must be a text';
  if (times !== undefined && !(Number.isSafeInteger(times) && (times as number) >= 1)) return 'times must be a whole number of at least 1';
  return { path, mode: mode as ScenarioMode, msg, times: times as number | undefined, data };
}

export interface Scenarios {
  /** Arms a scenario, replacing one armed for the same path. */
  arm(scenario: Scenario): void;
  /** Uses one call of the scenario armed for the path, if any. */
  take(path: string): ArmedScenario | undefined;
  clear(): void;
}

export function createScenarios(): Scenarios {
  const armed = new Map<string, ArmedScenario>();
  return {
    arm: ({ path, mode, msg, times = 1, data = null }) => void armed.set(path, { mode, msg, data, remaining: times }),
    take(path) {
      const scenario = armed.get(path);
      if (!scenario) return undefined;
      scenario.remaining -= 1;
      if (scenario.remaining === 0) armed.delete(path);
      return scenario;
    },
    clear: () => armed.clear(),
  };
}

/** Requests held without an answer by the hang mode, until reset or until their connection ends. */
export interface HeldRequests {
  hold(res: ServerResponse): void;
  /** Ends every held request by closing its connection: the client sees a failed transport. */
  releaseAll(): void;
}

export function createHeldRequests(): HeldRequests {
  const held = new Set<ServerResponse>();
  return {
    hold(res) {
      held.add(res);
      res.once('close', () => held.delete(res));
    },
    releaseAll() {
      for (const res of held) res.destroy();
      held.clear();
    },
  };
}

/**
 * The scenarios armed on one server and the requests they hold, shared by the backend and the
 * stand-ins of the outside services, so that one control reaches them all.
 */
export interface Failures {
  scenarios: Scenarios;
  held: HeldRequests;
}

export function createFailures(): Failures {
  return { scenarios: createScenarios(), held: createHeldRequests() };
}

/** How an endpoint refuses, or accepts with the test's data, in its own terms. */
export interface ScenarioReplies {
  refuse(msg: string | undefined): void;
  accept(data: unknown): void;
}

/** The backend's terms: its reply envelope. */
export function envelopeReplies(res: ServerResponse): ScenarioReplies {
  return {
    refuse: (msg) => sendJson(res, 200, refused(msg ?? DEFAULT_REFUSAL_MSG)),
    accept: (data) => sendJson(res, 200, ok(data)),
  };
}

/** Answers a request the way its armed scenario says; `replies` refuse and accept. */
export function answerScenario(res: ServerResponse, scenario: ArmedScenario, held: HeldRequests, replies: ScenarioReplies): void {
  switch (scenario.mode) {
    case 'refuse':
      return replies.refuse(scenario.msg);
    case 'status500':
      return sendText(res, 500, 'text/plain', SERVER_ERROR_TEXT);
    case 'notjson':
      return sendText(res, 200, 'text/html', NOT_JSON_PAGE);
    case 'hang':
      return held.hold(res);
    case 'accept':
      return replies.accept(scenario.data);
  }
}
