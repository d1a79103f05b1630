import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createFailures } from '../../../fakes/backend/scenario';
import { standInMiddleware, type StandIn } from '../../../fakes/routeTable';

export interface StandInServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * A stand-in of an outside service on 127.0.0.1 with a free port, as if mounted at its prefix
 * (its routes answer at the root), with scenarios of its own.
 */
export async function startStandIn(standIn: StandIn): Promise<StandInServer> {
  const middleware = standInMiddleware(standIn, createFailures());
  const server = createServer((req, res) => middleware(req, res, () => ((res.statusCode = 404), res.end())));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
