import type { AddressInfo } from 'node:net';
import type { Plugin, PreviewServer, ViteDevServer } from 'vite';
import { createFakeBackend } from './backend/backend.ts';
import { createMapFake } from './map/index.ts';
import { createWechatFake } from './wechat/index.ts';

/**
 * Mounts the stand-ins of the outside services on the dev and preview servers, on the same origin
 * as the app. Each server gets fakes of its own, so that servers in one process (one per browser
 * test worker) never share state.
 */

const SHELL_PATH = '/shell/';
/** Where the map interface and the official-account pieces live; the app's default settings point here. */
const MAP_PATH = '/fake-map';
const WECHAT_PATH = '/fake-wechat';

/** The address a person opens: a wildcard address reads as localhost, IPv6 goes in brackets. */
function shellAddress(address: AddressInfo): string {
  const isWildcard = address.address === '::' || address.address === '0.0.0.0';
  const host = isWildcard ? 'localhost' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}${SHELL_PATH}`;
}

function mountFakes(server: ViteDevServer | PreviewServer): void {
  server.middlewares.use(createFakeBackend());
  server.middlewares.use(MAP_PATH, createMapFake());
  server.middlewares.use(WECHAT_PATH, createWechatFake());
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
