// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createLogger, createServer, preview, type Logger } from 'vite';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { FAKE_MAP_AK } from '../../../fakes/settings';
import { framed } from './fakeBackend';

/**
 * Resolved from this test's own folder, so the config is found whatever directory the tests are
 * run from.
 */
const CONFIG_FILE = resolve(import.meta.dirname, '../../../vite.config.ts');
/**
 * Requests need the leading slash, but scenario paths are written without it, hence the `slice(1)`
 * wherever a scenario is armed.
 */
const ICONS = '/api/CmsContent/GetIndexIcon';
/**
 * Captures the port, which the dev server case uses to find out where its server listens.
 */
const SHELL_LINE = /^Velmora商城 shell: http:\/\/127\.0\.0\.1:(\d+)\/shell\/$/;

/** A logger that keeps the info lines it is given. */
function recordingLogger(): { logger: Logger; lines: string[] } {
  const lines: string[] = [];
  const logger = createLogger('silent');
  // The silent logger would drop info lines, so `info` is replaced by one that stores them. `void`
  // discards the new length that `push` returns.
  logger.info = (line) => void lines.push(line);
  return { logger, lines };
}

/**
 * Port 0 lets the system pick a free port, so several servers can run side by side. The output
 * folder is a new empty one, so no build has to exist.
 */
async function startPreview() {
  const { logger, lines } = recordingLogger();
  const server = await preview({
    configFile: CONFIG_FILE,
    customLogger: logger,
    build: { outDir: mkdtempSync(join(tmpdir(), 'velmora-preview-')) },
    preview: { host: '127.0.0.1', port: 0 },
  });
  // The resolved address ends in a slash; it is removed because the paths appended to it begin
  // with one.
  const origin = server.resolvedUrls!.local[0]!.replace(/\/$/, '');
  return { server, origin, lines };
}

function icons(origin: string): Promise<Response> {
  return fetch(origin + ICONS, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: framed([]) });
}

/**
 * Each case adds the servers it starts, and they are closed together after the last case, also
 * when an assertion has failed in between.
 */
const closers: (() => Promise<void>)[] = [];
afterAll(async () => {
  await Promise.all(closers.map((close) => close()));
});

// Each case starts real preview servers, whose config load alone takes seconds on a busy machine.
describe('the fakes plugin', { timeout: 30_000 }, () => {
  it('gives each preview server fakes of its own and prints the shell address', async () => {
    const first = await startPreview();
    const second = await startPreview();
    closers.push(
      () => first.server.close(),
      () => second.server.close(),
    );
    // Armed on the first server only. If the two shared their state, the second one's icons would
    // be refused too.
    const scenario = { path: ICONS.slice(1), mode: 'refuse' };
    await fetch(`${first.origin}/__fake/scenario`, { method: 'POST', body: JSON.stringify(scenario) });
    expect((await (await icons(second.origin)).json()).Result).toBe(true);
    expect((await (await icons(first.origin)).json()).Result).toBe(false);
    const secondLog = await (await fetch(`${second.origin}/__fake/log`)).json();
    // One entry, the icon request just sent to this server: neither the first server's traffic nor
    // the reading of the log itself appears in it.
    expect(secondLog).toHaveLength(1);
    const printed = first.lines.filter((line) => SHELL_LINE.test(line));
    expect(printed).toEqual([`Velmora商城 shell: ${first.origin}/shell/`]);
  });

  it('arms the map and SDK stand-ins through the same control, each refusing in its own terms', async () => {
    const { server, origin } = await startPreview();
    closers.push(() => server.close());
    // Resolves to the HTTP status alone: 200 when the scenario is accepted, 400 when its path
    // cannot be armed.
    const arm = (scenario: Record<string, unknown>) =>
      fetch(`${origin}/__fake/scenario`, { method: 'POST', body: JSON.stringify(scenario) }).then((reply) => reply.status);
    const search = () =>
      fetch(`${origin}/fake-map/page/search?ak=${FAKE_MAP_AK}&location=30.2741,120.1551&query=柳汀`).then((reply) => reply.json());
    const geocode = () =>
      fetch(`${origin}/fake-map/geocoder/reverse?ak=${FAKE_MAP_AK}&callback=cb&location=30.2741,120.1551&output=json`).then((reply) =>
        reply.text(),
      );
    const verify = () => fetch(`${origin}/fake-wechat/config/verify`, { method: 'POST', body: '{}' }).then((reply) => reply.json());

    // Armed for two requests but used for one, so a refusal is still pending when the reset below
    // is sent.
    expect(await arm({ path: 'fake-map/page/search', mode: 'refuse', times: 2 })).toBe(200);
    expect(await arm({ path: 'fake-map/geocoder/reverse', mode: 'refuse', msg: '服务暂停' })).toBe(200);
    expect(await arm({ path: 'fake-wechat/config/verify', mode: 'accept', data: { ok: true } })).toBe(200);
    expect(await search()).toEqual({ status: 302, message: '天配额超限，限制访问' });
    expect(await geocode()).toBe('cb({"status":302,"message":"服务暂停"});');
    expect(await verify()).toEqual({ ok: true });
    // The scenario was armed without `times` and answered just one request. This second one gets
    // the ordinary check, which an empty configuration fails.
    expect((await verify()).ok).toBe(false);

    await fetch(`${origin}/__fake/reset`, { method: 'POST' });
    // Status 0 instead of the second pending refusal shows that the reset has cleared the armed
    // scenario.
    expect((await search()).status).toBe(0);
    expect(await arm({ path: 'fake-wechat/config/verify', mode: 'status500' })).toBe(200);
    expect((await fetch(`${origin}/fake-wechat/config/verify`, { method: 'POST', body: '{}' })).status).toBe(500);
    // The SDK script and the authorisation redirect are not services a scenario can fail.
    expect(await arm({ path: 'fake-wechat/oauth/authorize', mode: 'refuse' })).toBe(400);
  });

  it('lets a server close while a request hangs', async () => {
    // Not added to `closers`, because closing this server is what the case is about and it does so
    // itself.
    const { server, origin } = await startPreview();
    await fetch(`${origin}/__fake/scenario`, { method: 'POST', body: JSON.stringify({ path: ICONS.slice(1), mode: 'hang' }) });
    // Both outcomes are turned into text at once, so the rejection that comes on closing is
    // already handled and cannot surface as an unhandled one.
    const hung = icons(origin).then(
      () => 'answered',
      () => 'failed',
    );
    // Logged means held: the fake notes a request before its scenario answers it.
    await vi.waitFor(async () => expect(await (await fetch(`${origin}/__fake/log`)).json()).toHaveLength(1));
    // Must finish although a request is still being held. The connection is cut, so the waiting
    // fetch fails instead of getting an answer.
    await server.close();
    expect(await hung).toBe('failed');
  });

  it('mounts the fakes on the dev server too', async () => {
    const { logger, lines } = recordingLogger();
    // File watching, hot reloading and dependency discovery are switched off, since the case only
    // needs the server to answer requests.
    const server = await createServer({
      configFile: CONFIG_FILE,
      customLogger: logger,
      server: { host: '127.0.0.1', port: 0, watch: null, hmr: false },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    // Registered before `listen`, so the server is closed at the end even if starting to listen
    // fails.
    closers.push(() => server.close());
    await server.listen();
    const printed = lines.find((line) => SHELL_LINE.test(line));
    expect(printed).toBeDefined();
    // The system chose the port, so it is taken from the printed line. The request below therefore
    // also proves that the printed address is the real one.
    const [, port] = SHELL_LINE.exec(printed!)!;
    expect((await (await icons(`http://127.0.0.1:${port}`)).json()).Data).toHaveLength(8);
  });
});
