import type { FrameLocator } from '@playwright/test';
import { expect, type Mall, type OpenOptions } from './support';

/**
 * Screens started under replies of the wrong shape. A screen's start is run once as it is, to
 * take each endpoint's real `Data`; then again with every endpoint answering a shape made from
 * that `Data`. Whatever the shape, the screen draws no "undefined", "null", "NaN",
 * "[object Object]" or "Invalid Date", asks for no address made of them, and throws nothing.
 */

/** What a reply of the wrong shape must never put on a screen or into an address. */
const BROKEN_TEXT = /\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]|object%20Object|Invalid Date/;

type Reshape = (data: unknown) => unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The same nesting of records and lists, with every plain value given by `leaf` (left out where it gives undefined). */
function mapLeaves(value: unknown, leaf: (value: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((entry) => mapLeaves(entry, leaf));
  if (!isRecord(value)) return leaf(value);
  const entries = Object.entries(value).map(([name, field]) => [name, mapLeaves(field, leaf)] as const);
  return Object.fromEntries(entries.filter(([, field]) => field !== undefined));
}

/** The shapes each screen's start is run under, by name. */
export const WRONG_SHAPES: Readonly<Record<string, Reshape>> = {
  'every plain field a record': (data) => mapLeaves(data, () => ({ value: 1 })),
  'every plain field missing': (data) => mapLeaves(data, () => undefined),
  'every plain field null': (data) => mapLeaves(data, () => null),
  'Data a text': () => 'text',
  'Data a list of numbers': () => [1, 2],
};

export interface ScreenStart {
  /** How the screen is opened in the shell: its address, window id, window parameters and storage; without an address, the launch window's id. */
  open: OpenOptions & { id: string };
  /** What the fake must hold for the screen to start, e.g. a settled cart; set up again after the fake's reset. */
  prepare?: (mall: Mall) => Promise<void>;
  /** The endpoints its start calls (and whose replies it draws). */
  endpoints: readonly string[];
  /** Resolves once the screen has drawn what its start's replies give, e.g. a heading that always shows. */
  drawn?: (win: FrameLocator) => Promise<void>;
}

async function realReplies(mall: Mall, screen: ScreenStart): Promise<Map<string, unknown>> {
  const replies = new Map<string, unknown>();
  mall.page.on('response', async (response) => {
    const path = new URL(response.url()).pathname.slice(1);
    if (!screen.endpoints.includes(path) || replies.has(path)) return;
    const reply: unknown = await response.json().catch(() => null);
    if (isRecord(reply)) replies.set(path, reply.Data);
  });
  await screen.prepare?.(mall);
  await mall.openShell(screen.open);
  await expect
    .poll(() => screen.endpoints.filter((path) => !replies.has(path)), { message: 'the screen calls every endpoint named' })
    .toEqual([]);
  return replies;
}

/** What the pages of the shell draw and link to, every window's. */
async function drawnTexts(mall: Mall): Promise<string[]> {
  const frames = mall.page.frames().filter((frame) => frame !== mall.page.mainFrame());
  return Promise.all(
    frames.map((frame) =>
      frame.evaluate(() => {
        const links = [...document.querySelectorAll('[src], [href]')].map(
          (element) => `${element.getAttribute('src') ?? ''} ${element.getAttribute('href') ?? ''}`,
        );
        return [document.body?.innerText ?? '', ...links].join('\n');
      }),
    ),
  );
}

/** Runs the screen's start under the named shape and asserts that nothing broken shows. */
export async function expectSoundUnder(mall: Mall, screen: ScreenStart, shapeName: string): Promise<void> {
  const reshape = WRONG_SHAPES[shapeName];
  if (!reshape) throw new Error(`no shape named ${shapeName}`);
  const replies = await realReplies(mall, screen);
  await mall.reset();
  await screen.prepare?.(mall);
  for (const [path, data] of replies) await mall.scenario({ path, mode: 'accept', data: reshape(data), times: 20 });

  const errors: string[] = [];
  const addresses: string[] = [];
  const answered = new Set<string>();
  mall.page.on('pageerror', (error) => errors.push(error.message));
  mall.page.on('request', (request) => addresses.push(request.url()));
  // Counted as the pages have them, so that a stand-in's route, which the fake's log leaves out, counts too.
  mall.page.on('requestfinished', (request) => answered.add(new URL(request.url()).pathname.slice(1)));
  await mall.openShell(screen.open);
  const win = mall.win(screen.open.id);
  await expect
    .poll(() => screen.endpoints.filter((path) => !answered.has(path)), { message: 'every endpoint named is answered' })
    .toEqual([]);
  await screen.drawn?.(win);
  await mall.nextFrame(screen.open.id);

  expect(errors, 'page errors').toEqual([]);
  expect(
    addresses.filter((address) => BROKEN_TEXT.test(address)),
    'addresses asked for',
  ).toEqual([]);
  for (const text of await drawnTexts(mall)) expect(text).not.toMatch(BROKEN_TEXT);
}
