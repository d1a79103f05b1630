/*
 * Checks that several draw requests within one frame are merged into one draw, with their tasks
 * run afterwards. The browser's frame functions are replaced by a map of callbacks, so a frame
 * passes when a test calls runFrames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFrameDraw } from '../../../www/controllers/frame/frameDraw';

let frames: Map<number, FrameRequestCallback>;

beforeEach(() => {
  frames = new Map();
  let nextId = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextId, callback);
    return nextId++;
  });
  // Cancelling removes the callback, so a cancelled frame never reaches runFrames.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});
afterEach(() => vi.unstubAllGlobals());

function runFrames(): void {
  // The callbacks are copied and the map cleared first, so a frame requested while they run waits
  // for the next call.
  const due = [...frames.values()];
  frames.clear();
  for (const callback of due) callback(0);
}

describe('a screen drawn on the next frame', () => {
  it('draws once for the calls of one frame, then runs their tasks in order', () => {
    const log: string[] = [];
    const draw = createFrameDraw(() => log.push('draw'));
    draw.soon(() => log.push('banner'));
    draw.soon();
    draw.soon(() => log.push('icons'));
    expect(log).toEqual([]);
    runFrames();
    expect(log).toEqual(['draw', 'banner', 'icons']);
  });

  it('draws at once when asked now, taking the pending tasks and cancelling the frame', () => {
    const log: string[] = [];
    const draw = createFrameDraw(() => log.push('draw'));
    draw.soon(() => log.push('slider'));
    draw.now();
    expect(log).toEqual(['draw', 'slider']);
    // A frame left uncancelled by now would add a second 'draw' here.
    runFrames();
    expect(log).toEqual(['draw', 'slider']);
  });
});
