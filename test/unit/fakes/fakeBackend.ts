import { createServer } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { AddressInfo } from 'node:net';
import { createFakeBackend } from '../../../fakes/backend/backend';

/** A fake backend on 127.0.0.1 with a free port, driven over real HTTP as the app drives it. */

export type Pairs = [string, string][];

export interface Answer {
  status: number;
  contentType: string;
  text: string;
  /** The parsed JSON body, or undefined when the body is not JSON. */
  json: any;
}

export const FRAME_FIELDS: Pairs = [
  ['Url', 'http://127.0.0.1:4400/index.html?from=test'],
  ['openid', 'oWx-test-openid'],
  ['OpenID', 'oWx-test-openid'],
  ['FromClient', 'wx'],
  ['PlatformAccount', 'wx'],
  ['Client_Id', ''],
  ['AccessToken', ''],
  ['Ver', 'v1.0'],
];

/** The request's own pairs followed by the frame fields, each frame field replaced where given. */
export function framed(pairs: Pairs, frame: Record<string, string> = {}): string {
  const frameFields = FRAME_FIELDS.map(([name, value]): [string, string] => [name, frame[name] ?? value]);
  return new URLSearchParams([...pairs, ...frameFields]).toString();
}

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, contentType: response.headers.get('content-type') ?? '', text, json };
}

export interface FakeBackendServer {
  origin: string;
  /** POSTs a raw body to a path, form-encoded unless another media type is given. */
  post(path: string, body: string, contentType?: string): Promise<Answer>;
  /** Calls an endpoint ("api/Search/Query") with the pairs and a sound frame. */
  call(endpoint: string, pairs?: Pairs, frame?: Record<string, string>): Promise<Answer>;
  get(path: string): Promise<Answer>;
  control(name: 'reset' | 'scenario', body?: unknown): Promise<Answer>;
  close(): Promise<void>;
}

export async function startFakeBackend(): Promise<FakeBackendServer> {
  const middleware = createFakeBackend();
  const server = createServer((req, res) =>
    middleware(req, res, (error) => {
      res.statusCode = error ? 500 : 404;
      res.end(error ? String(error) : 'not a fake path');
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const post = async (path: string, body: string, contentType = 'application/x-www-form-urlencoded; charset=UTF-8') =>
    answerOf(await fetch(origin + path, { method: 'POST', headers: { 'Content-Type': contentType }, body }));
  return {
    origin,
    post,
    call: (endpoint, pairs = [], frame = {}) => post(`/${endpoint}`, framed(pairs, frame)),
    get: async (path) => answerOf(await fetch(origin + path)),
    control: (name, body = {}) => post(`/__fake/${name}`, JSON.stringify(body), 'application/json'),
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * A fake backend for a whole test file, started before its tests, reset before each and closed
 * after them; `call` answers an endpoint's parsed JSON.
 */
export function useFakeBackend() {
  let fake: FakeBackendServer;
  beforeAll(async () => {
    fake = await startFakeBackend();
  });
  beforeEach(() => fake.control('reset'));
  afterAll(() => fake.close());
  return {
    call: async (endpoint: string, pairs: Pairs, frame: Record<string, string> = {}) => (await fake.call(endpoint, pairs, frame)).json,
  };
}
