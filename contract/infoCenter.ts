import type { Endpoint } from './envelope.ts';
import type { Read } from './wire.ts';

/** The message centre's index: one entry per label with its newest text. */

export type InfoCenterEntry = Read<typeof InfoCenterEntry>;
export const InfoCenterEntry = { LableName: 'text', LableId: 'textOrNumber', InfoContent: 'text' } as const;

export const GetInfoCenterIndex: Endpoint<Record<never, never>, readonly [typeof InfoCenterEntry]> = {
  path: 'api/InfoCenter/GetInfoCenterIndex',
  data: [InfoCenterEntry],
};
