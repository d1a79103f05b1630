import type { FrameLocator } from '@playwright/test';
import type { ScenarioMode } from '../../fakes/backend/scenario';
import { expect, type Mall } from './support';

/**
 * Guarded actions whose request is lost in transport. A screen that holds a one-at-a-time flag
 * while its request is out must open it again when the request fails (an error status, a body
 * that is not JSON, a dropped connection): the customer's input stays, and the next tap sends
 * again and is accepted.
 */

export interface GuardedAction {
  /** The endpoint the action calls. */
  path: string;
  /** Opens the screen and fills in what the action needs; returns the window that shows it. */
  setUp(mall: Mall): Promise<FrameLocator>;
  /** The customer's tap that sends the request. */
  act(win: FrameLocator, mall: Mall): Promise<void>;
  /** What the customer sees once the retry is accepted. */
  accepted(win: FrameLocator, mall: Mall): Promise<void>;
}

/** The ways a request is lost. */
export const LOST_MODES: readonly ScenarioMode[] = ['status500', 'notjson'];

/** The first send of the action is lost in the given way; the retry is sent and accepted. */
export async function expectRetryAfterLoss(mall: Mall, action: GuardedAction, mode: ScenarioMode = 'status500'): Promise<void> {
  const sent = async () => (await mall.log()).filter((entry) => entry.path === action.path).length;
  const win = await action.setUp(mall);
  // Counted from here, since a screen's start may call the action's endpoint too.
  const before = await sent();
  await mall.scenario({ path: action.path, mode });
  // The retry comes once the lost reply has reached the page and a frame has passed, as a customer's would.
  const lost = mall.replyArrived(action.path);
  await action.act(win, mall);
  await expect.poll(sent).toBe(before + 1);
  await lost;
  await mall.nextFrame();
  await action.act(win, mall);
  await expect.poll(sent).toBe(before + 2);
  await action.accepted(win, mall);
}
