import type { PostMode, PostTime } from '@contract/orderConfig';

/** The texts of the delivery-time sheet and the modes it draws from. */

/** A day row: the date, a full-width left bracket, the description and an ASCII right bracket. */
export function dayRowText(day: PostTime): string {
  return `${day.PostDate}（${day.PostDateDesc})`;
}

/** `ExpectedTime` as it is sent and shown: the day row's text, one blank, the slot. */
export function expectedTimeText(day: PostTime, slot: string): string {
  return `${dayRowText(day)} ${slot}`;
}

/** The days of the mode with this id in the last configuration; none when no mode has it. */
export function daysOfMode(modes: readonly PostMode[], modeId: string): PostTime[] {
  const mode = modes.find((candidate) => String(candidate.TypeID) === modeId);
  return mode?.PostTime ?? [];
}
