import type { AddressInfo } from 'node:net';
import type { Plugin, PreviewServer, ViteDevServer } from 'vite';
import { createFakeBackend } from './backend/backend.ts';
import { createFailures } from './backend/scenario.ts';
import { MAP_STAND_IN } from './map/index.ts';
import { createPortalFake } from './portal/index.ts';
import { scenarioPaths, standInMiddleware } from './routeTable.ts';
import { wechatStandIn } from './wechat/index.ts';
import { createClock } from './clock.ts';

/**
 * Mounts the stand-ins of the outside services on the dev and preview servers, on the same origin
 * as the app. Each server gets fakes of its own, so that servers in one process (one per browser
 * test worker) never share state.
 */

const SHELL_PATH = '/shell/';

/** The address a person opens: a wildcard address reads as localhost, IPv6 goes in brackets. */
function shellAddress(address: AddressInfo): string {
  const isWildcard = address.address === '::' || address.address === '0.0.0.0';
  const host = isWildcard ? 'localhost' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}${SHELL_PATH}`;
}

function mountFakes(server: ViteDevServer | PreviewServer): void {
  // One scenario control for the backend and the stand-ins, so that tests can fail either.
  const failures = createFailures();
  // One clock for all of them, so that a test that moves it moves every time the fakes read.
  const clock = createClock();
  // The map interface and the official-account pieces, each under its prefix.
  const standIns = [MAP_STAND_IN, wechatStandIn(clock)];
  server.middlewares.use(createFakeBackend({ failures, standInPaths: standIns.flatMap(scenarioPaths), clock }));
  for (const standIn of standIns) server.middlewares.use(standIn.prefix, standInMiddleware(standIn, failures));
  server.middlewares.use(createPortalFake(clock));
  const { httpServer } = server;
  httpServer?.once('listening', () => {
    const address = httpServer.address();
    if (address && typeof address === 'object') server.config.logger.info(`Velmora商城 shell: ${shellAddress(address)}`);
  });
}

export function fakesPlugin(): Plugin {
  return {
    name: 'velmora-fakes',
    configureServer: (server) => mountFakes(server),
    configurePreviewServer: (server) => mountFakes(server),
  };
}
