/*
 * Checks how a customer id is taken from a login reply and when a customer counts as signed in.
 * The frame is replaced by a fake whose pageCopies the tests set directly, apart from
 * localStorage.
 */
import { describe, expect, it, vi } from 'vitest';
import { Login } from '../../../contract/user';
import * as frame from '../support/fakeFrame';

vi.mock('../../../www/controllers/packaging', () => frame);
vi.mock('@platform/uikit', () => ({ ui: {} }));
/**
 * Imported here, after the fake frame has loaded, because the mock's factory returns that module.
 */
const { customerIdOf, isSignedIn, storedCustomerId } = await import('../../../www/controllers/signIn');
const { pageCopies } = frame;

const accepted = (Data: unknown) => frame.replyOf(Login, { Result: true, Data });

describe('sign-in', () => {
  it.each([
    { Data: { Client_Id: 'C-1' }, id: 'C-1' },
    { Data: { Client_Id: '' }, id: null },
    { Data: { Client_Id: 7 }, id: null },
    { Data: {}, id: null },
    { Data: null, id: null },
    { Data: 'C-1', id: null },
    { Data: [{ Client_Id: 'C-1' }], id: null },
  ])('a reply with Data $Data names the customer $id', ({ Data, id }) => {
    expect(customerIdOf(accepted(Data))).toBe(id);
  });

  it('counts a customer as signed in by the id the page found as it loaded, not by what is stored since', () => {
    localStorage.setItem('Client_Id', 'C-2');
    expect([isSignedIn(), storedCustomerId()]).toEqual([false, 'C-2']);
    pageCopies.Client_Id = 'C-1';
    expect(isSignedIn()).toBe(true);
    // An empty id counts as signed out, just as an empty Client_Id in a reply names nobody.
    pageCopies.Client_Id = '';
    expect(isSignedIn()).toBe(false);
  });
});
