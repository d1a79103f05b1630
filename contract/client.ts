import type { Endpoint } from './envelope.ts';

/** Logout: ends the session of the customer that the frame names. */

export const LoginOut: Endpoint<{ UserName: string; UserPwd: string }, null> = { path: 'api/Client/LoginOut', data: null };
