import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleApiRequest } from './api.ts';
import { CONTROL_PREFIX, handleControlRequest } from './control.ts';
import { createRequestLog } from './log.ts';
import { MEDIA_PREFIX, serveMedia } from './media.ts';
import { isEndpoint } from './router.ts';
import { createHeldRequests, createScenarios } from './scenario.ts';
import { createState } from './state.ts';

/** A Connect-style middleware: answers its own paths and hands every other request on. */
export type Middleware = (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void;

const API_PREFIX = '/api/';

/**
 * One fake backend with its own state, log and scenarios: the endpoints under /api/, the seed's
 * pictures under /media/ and the control paths under /__fake/.
 */
export function createFakeBackend(): Middleware {
  let state = createState();
  const log = createRequestLog();
  const scenarios = createScenarios();
  const held = createHeldRequests();
  const apiContext = { state: () => state, log, scenarios, held };
  const control = {
    reset() {
      state = createState();
      log.clear();
      scenarios.clear();
      held.releaseAll();
    },
    arm: scenarios.arm,
    logEntries: log.entries,
    isEndpoint,
  };

  function answer(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> | undefined {
    if (pathname.startsWith(API_PREFIX)) return handleApiRequest(req, res, pathname, apiContext);
    if (pathname.startsWith(CONTROL_PREFIX)) return handleControlRequest(req, res, pathname, control);
    if (pathname.startsWith(MEDIA_PREFIX)) return Promise.resolve(serveMedia(req, res, pathname));
    return undefined;
  }

  return (req, res, next) => {
    const pathname = (req.url ?? '/').split('?')[0];
    const answered = answer(req, res, pathname);
    if (answered) answered.catch(next);
    else next();
  };
}
