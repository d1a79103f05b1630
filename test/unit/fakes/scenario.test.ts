// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeBackend, type FakeBackendServer } from './fakeBackend';

/**
 * Scenarios make the fake backend misbehave on purpose: refuse, accept with chosen data, fail,
 * send something that is not JSON, or hang. Each test arms one through a control path, calls the
 * endpoint and watches how long the effect lasts. Most of them use this one endpoint, whose normal
 * answer succeeds with a non-empty list, so the return to normal is easy to see.
 */
const ICONS = 'api/CmsContent/GetIndexIcon';
let fake: FakeBackendServer;

beforeAll(async () => {
  fake = await startFakeBackend();
});
afterAll(() => fake.close());
// A reset also releases held requests and drops scenarios not yet used up, so neither reaches the
// next test.
beforeEach(() => fake.control('reset'));

async function arm(scenario: Record<string, unknown>): Promise<void> {
  // Checks that the scenario was accepted, so a mistake in it fails here and not later as a
  // puzzling normal answer.
  expect((await fake.control('scenario', scenario)).status).toBe(200);
}

describe('scenarios', () => {
  it('refuses the next `times` calls with the given message, then answers again', async () => {
    await arm({ path: ICONS, mode: 'refuse', msg: '系统维护中', times: 2 });
    const replies = [];
    // The calls run one after another because each uses up one of the `times`. With 2 armed, the
    // first two are refused and the third is answered normally.
    for (let call = 0; call < 3; call += 1) replies.push((await fake.call(ICONS)).json);
    expect(replies.map((reply) => [reply.Result, reply.Msg])).toEqual([
      [false, '系统维护中'],
      [false, '系统维护中'],
      [true, ''],
    ]);
  });

  it('refuses once by default, with a default message, and only the armed endpoint', async () => {
    await arm({ path: ICONS, mode: 'refuse' });
    // A call to another endpoint succeeds and does not use up the armed refusal, which still meets
    // the next call to `ICONS`.
    expect((await fake.call('api/CmsContent/GetIndexBanner')).json.Result).toBe(true);
    const refused = (await fake.call(ICONS)).json;
    expect(refused.Result).toBe(false);
    expect(refused.Msg).not.toBe('');
    expect((await fake.call(ICONS)).json.Result).toBe(true);
  });

  it('accepts with the Data it was armed with, null when none is given', async () => {
    await arm({ path: ICONS, mode: 'accept', data: { PagedData: [] }, times: 2 });
    expect((await fake.call(ICONS)).json).toEqual({ Result: true, Msg: '', Data: { PagedData: [] } });
    // One of the two armed uses is still left here. The new scenario replaces it: the next call
    // gets null, and the one after that the real list.
    await arm({ path: ICONS, mode: 'accept' });
    expect((await fake.call(ICONS)).json).toEqual({ Result: true, Msg: '', Data: null });
    expect((await fake.call(ICONS)).json.Data.length).toBeGreaterThan(0);
  });

  it('answers status500 with an error status and notjson with a page that is not JSON', async () => {
    await arm({ path: ICONS, mode: 'status500' });
    const failed = await fake.call(ICONS);
    expect(failed.status).toBe(500);
    await arm({ path: ICONS, mode: 'notjson' });
    const page = await fake.call(ICONS);
    // The status is 200, so a client notices the trouble only when it parses the body. `json` is
    // undefined because there was nothing to parse.
    expect([page.status, page.json, page.contentType]).toEqual([200, undefined, 'text/html; charset=utf-8']);
  });

  it('logs a request before its scenario answers, even a bad one', async () => {
    await arm({ path: ICONS, mode: 'refuse' });
    await fake.post(`/${ICONS}`, 'Q=1');
    const log = (await fake.get('/__fake/log')).json;
    // The log holds this one request, both as raw body and as parsed fields. The control calls
    // made before it are not listed.
    expect(log).toEqual([{ path: ICONS, body: 'Q=1', fields: [['Q', '1']] }]);
  });

  it('holds a hung request until reset, which ends it without an answer', async () => {
    await arm({ path: ICONS, mode: 'hang' });
    let settled = false;
    // Both outcomes are turned into words, so the broken connection later does not surface as an
    // unhandled rejection.
    const hung = fake.call(ICONS).then(
      () => 'answered',
      () => 'failed',
    );
    void hung.finally(() => (settled = true));
    // Logged means held: the fake notes a request before its scenario answers it.
    await vi.waitFor(async () => expect((await fake.get('/__fake/log')).json).toHaveLength(1));
    expect(settled).toBe(false);
    // The hang was armed for one call, so a second request is answered while the first is still
    // held.
    expect((await fake.call(ICONS)).json.Result).toBe(true);
    await fake.control('reset');
    // The reset closes the held request without a reply, which makes the client's call fail.
    expect(await hung).toBe('failed');
  });

  it('forgets armed scenarios at reset', async () => {
    await arm({ path: ICONS, mode: 'refuse' });
    await fake.control('reset');
    expect((await fake.call(ICONS)).json.Result).toBe(true);
  });

  // The cases cover an unknown path, a path with a leading slash, an unknown mode, a count of
  // zero, a fractional count, a message that is not text, and a body that is not a record. The
  // extra brackets around the last one pass the whole array as a single argument.
  it.each([
    [{ path: 'api/Nowhere/AtAll', mode: 'refuse' }],
    [{ path: '/api/CmsContent/GetIndexIcon', mode: 'refuse' }],
    [{ path: ICONS, mode: 'explode' }],
    [{ path: ICONS, mode: 'refuse', times: 0 }],
    [{ path: ICONS, mode: 'refuse', times: 1.5 }],
    [{ path: ICONS, mode: 'refuse', msg: 7 }],
    [['not', 'a', 'record']],
  ])('rejects a malformed scenario %j with 400', async (scenario) => {
    const answer = await fake.control('scenario', scenario);
    expect(answer.status).toBe(400);
    expect(typeof answer.json.error).toBe('string');
  });

  it('answers the control paths in JSON and only with their own methods', async () => {
    // Sends broken text under a JSON content type, which must give 400. A known control path used
    // with the wrong method gives 405, and an unknown one 404.
    expect((await fake.post('/__fake/scenario', '{not json', 'application/json')).status).toBe(400);
    expect((await fake.get('/__fake/reset')).status).toBe(405);
    expect((await fake.post('/__fake/log', '')).status).toBe(405);
    const unknown = await fake.get('/__fake/nothing');
    expect([unknown.status, typeof unknown.json.error]).toEqual([404, 'string']);
  });
});
