/*
 * Runs the landing page script afresh for each case and checks what it sends, what it stores and
 * whether it goes home. The script acts as it is imported, so land sets up the address and the spy
 * first, imports the script, then answers the single request it sent. The checks follow on
 * localStorage and on the recorded calls of location.replace.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as frame from '../support/fakeFrame';

// The same stand-in for every load of the page: the module reset below leaves it as it is.
vi.mock('../../../www/controllers/packaging', () => frame);

/**
 * Stored before each test, so a case can tell a kept Client_Id from a replaced one.
 */
const STORED_CUSTOMER = 'C-EARLIER';
const SIGNED = { OpenID: 'o-wechat-user', Client_Id: 'C-FROM-CODE' };

/** Loads the landing page at the address and answers its one request with the reply. */
async function land(search: string, reply: frame.RawReply) {
  // Without the reset a second import would return the cached module and the script would not run
  // again.
  vi.resetModules();
  frame.resetFrame();
  // Changes the address without loading a page; it must be in place before the import.
  history.replaceState(null, '', `/sq.html${search}`);
  const replace = vi.spyOn(location, 'replace').mockImplementation(() => {});
  await import('../../../www/controllers/sq');
  const [{ url: endpoint, data: request, answer }] = frame.sent as [frame.SentRequest];
  // SIGNED comes with every reply, even a refusal, so storing nothing is the script's decision and
  // not a lack of data.
  answer({ Data: SIGNED, ...reply });
  return { endpoint, request, replacedBy: replace.mock.calls.map(([address]) => String(address)) };
}

beforeEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  localStorage.setItem('Client_Id', STORED_CUSTOMER);
});

describe('the official-account landing', () => {
  it('sends the first query value as reqCode, as it stands', async () => {
    const { endpoint, request } = await land('?code=071a%2Bb&state=velmora', { State: 202 });
    expect([endpoint, request]).toEqual(['api/OtherUser/Login', { reqCode: '071a%2Bb' }]);
    expect((await land('', { State: 202 })).request).toEqual({ reqCode: '' });
  });

  it.each([
    ['State 201 stores OPENID and Client_Id', { State: 201 }, { OPENID: SIGNED.OpenID, Client_Id: SIGNED.Client_Id }, true],
    ['State 202 stores OPENID and keeps the stored Client_Id', { State: 202 }, { OPENID: SIGNED.OpenID, Client_Id: STORED_CUSTOMER }, true],
    ['another State stores nothing and still goes home', { State: 200 }, { Client_Id: STORED_CUSTOMER }, true],
    ['a refusal stores nothing and stays', { Result: false, State: 201 }, { Client_Id: STORED_CUSTOMER }, false],
  ] as const)('%s', async (_case, reply, stored, goesHome) => {
    const { replacedBy } = await land('?code=abc&state=1', reply);
    // The whole store is compared, so an unexpected extra entry fails too.
    expect({ ...localStorage }).toEqual(stored);
    expect(replacedBy).toEqual(goesHome ? ['/index.html'] : []);
  });
});
