import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleApiRequest } from './api.ts';
import { CONTROL_PREFIX, handleControlRequest } from './control.ts';
import { createRequestLog } from './log.ts';
import { MEDIA_PREFIX, serveMedia } from './media.ts';
import { isEndpoint } from './router.ts';
import { createFailures, type Failures } from './scenario.ts';
import { createState } from './state.ts';
import { userOrder } from './orders.ts';
import { payStandIn } from '../pay/index.ts';
import { standInMiddleware } from '../routeTable.ts';
import type { Middleware } from '../middleware.ts';
import { createClock, type FakeClock } from '../clock.ts';

const API_PREFIX = '/api/';

export interface FakeBackendOptions {
  /** The scenarios and held requests, shared with the stand-ins of the outside services. */
  failures?: Failures;
  /** The stand-ins' paths that the control may arm beside the backend's endpoints. */
  standInPaths?: readonly string[];
  /** The fakes' clock, shared with the stand-ins that read time. */
  clock?: FakeClock;
}

/**
 * One fake backend with its own state and log: the endpoints under /api/, the seed's pictures
 * and the stored avatars under /media/, the control paths under /__fake/, whose reset, scenarios and clock reach the stand-ins
 * that share its failures, and the payment page's stand-in, which pays the orders of this backend.
 */
export function createFakeBackend({
  failures = createFailures(),
  standInPaths = [],
  clock = createClock(),
}: FakeBackendOptions = {}): Middleware {
  let state = createState(clock.now());
  const log = createRequestLog();
  const { scenarios, held } = failures;
  const apiContext = { state: () => state, clock, log, scenarios, held };
  const control = {
    reset() {
      clock.reset();
      state = createState(clock.now());
      log.clear();
      scenarios.clear();
      held.releaseAll();
    },
    arm: scenarios.arm,
    logEntries: log.entries,
    isScenarioPath: (path: string) => isEndpoint(path) || standInPaths.includes(path),
    orders: () => state.orders.map((order) => userOrder(order, state, clock.now())),
    advanceClock: clock.advance,
  };

  function answer(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> | undefined {
    if (pathname.startsWith(API_PREFIX)) return handleApiRequest(req, res, pathname, apiContext);
    if (pathname.startsWith(CONTROL_PREFIX)) return handleControlRequest(req, res, pathname, control);
    if (pathname.startsWith(MEDIA_PREFIX)) return Promise.resolve(serveMedia(req, res, pathname, state));
    return undefined;
  }

  const pay = standInMiddleware(
    payStandIn(() => state, clock),
    failures,
  );
  return (req, res, next) => {
    const [pathname = '/'] = (req.url ?? '/').split('?');
    const answered = answer(req, res, pathname);
    if (answered) answered.catch(next);
    else pay(req, res, next);
  };
}
