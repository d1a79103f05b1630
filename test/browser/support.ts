import { resolve } from 'node:path';
import { test as base, expect, type Frame, type FrameLocator, type Locator, type Page, type Request } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import type { DevicePosition } from '@platform/shell/geolocation';
import type { LogEntry } from '../../fakes/backend/log';
import type { Scenario } from '../../fakes/backend/scenario';
import { DEMO_CUSTOMER } from '../../fakes/backend/seed/customers';
import { DEMO_CUSTOMER_PASSWORD, FAKE_SMS_CODE } from '../../fakes/settings';

/** The app id of the shell manifest: the id of the launch window, which shows the home page. */
export const LAUNCH_ID = 'VelmoraMall';

/** The registered demo customer of the fake's seed. */
export const DEMO_CUSTOMER_ID = DEMO_CUSTOMER.id;
export const DEMO_PHONE = DEMO_CUSTOMER.phone;
export const DEMO_PASSWORD = DEMO_CUSTOMER_PASSWORD;
/** The SMS code the fake backend accepts. */
export const SMS_CODE = FAKE_SMS_CODE;

export interface ShellWindowInfo {
  id: string;
  url: string;
  extras: Record<string, unknown>;
  visible: boolean;
}

/** A native confirm the shell asked, with the answer once given. */
export interface AskedConfirm {
  title: string;
  message: string;
  answer: 'yes' | 'no' | null;
}

/** What the shell page publishes for tests as `shellTest`. */
interface ShellTestView {
  windows(): ShellWindowInfo[];
  setPosition(position: DevicePosition): void;
  confirms(): AskedConfirm[];
  isWaiting(): boolean;
}

/** Replies that `holdReplies` keeps from the page until the test lets them go. */
export interface HeldReplies {
  /** Resolves once the first reply is held. */
  readonly firstHeld: Promise<void>;
  /** Hands the held replies to the page; resolves once they have reached it in full. */
  release(): Promise<void>;
}

/** Resolves once the reply to the request has reached the page in full. */
async function replyArrived(request: Request): Promise<void> {
  await (await request.response())?.finished();
}

export interface OpenOptions {
  /** A window to open over the launch window at start, as the UI kit's named-window call would. */
  open?: string;
  id?: string;
  extras?: Record<string, unknown>;
  /** Local storage to set before the shell starts. */
  storage?: Record<string, string>;
}

/** One way to drive the app in the shell and the fakes behind it. */
export class Mall {
  constructor(
    readonly page: Page,
    readonly origin: string,
  ) {}

  async reset(): Promise<void> {
    await this.post('/__fake/reset', {});
    await this.post('/fake-portal/__fake/reset', {});
  }

  async scenario(scenario: Scenario): Promise<void> {
    await this.post('/__fake/scenario', scenario);
  }

  /** The requests the fake received, or with `fromPage` only those the page at that path sent. */
  async log(fromPage?: string): Promise<LogEntry[]> {
    const reply = await this.page.request.get(`${this.origin}/__fake/log`);
    const entries = (await reply.json()) as LogEntry[];
    return fromPage === undefined ? entries : entries.filter((entry) => isSentFrom(entry, fromPage));
  }

  /** The calls the older portal's stand-in received for one path ("smsCode.do", "portal/…"), each as its fields. */
  async portalCalls(path: string): Promise<Record<string, string>[]> {
    const reply = await this.page.request.get(`${this.origin}/fake-portal/__fake/log`);
    const entries = (await reply.json()) as LogEntry[];
    return entries.filter((entry) => entry.path === path).map((entry) => Object.fromEntries(entry.fields));
  }

  /** The requests the fake received for one endpoint, each as its decoded fields; `fromPage` as in `log`. */
  async requests(path: string, fromPage?: string): Promise<Record<string, string>[]> {
    return (await this.log(fromPage)).filter((entry) => entry.path === path).map((entry) => Object.fromEntries(entry.fields));
  }

  /** Asks the fake backend directly, as a signed-out client would, to compare the screen with its data. */
  async backend<TData = unknown>(
    path: string,
    fields: Record<string, string> = {},
  ): Promise<{ Result: boolean; Msg: string; Data: TData }> {
    const frame = {
      Url: `${this.origin}/test`,
      openid: '',
      OpenID: '',
      FromClient: 'wx',
      PlatformAccount: 'wx',
      Client_Id: '',
      AccessToken: '',
      Ver: 'v1.0',
    };
    const reply = await this.page.request.post(`${this.origin}/${path}`, { form: { ...fields, ...frame } });
    return reply.json();
  }

  async openShell(options: OpenOptions = {}): Promise<void> {
    if (options.storage) await this.setStorage(options.storage);
    const query = new URLSearchParams();
    if (options.open) query.set('open', options.open);
    if (options.id) query.set('id', options.id);
    if (options.extras) query.set('extras', JSON.stringify(options.extras));
    const search = query.size ? `?${query}` : '';
    await this.page.goto(`${this.origin}/shell/${search}`);
  }

  /** Writes local storage of the app's origin before any page of it runs. */
  async setStorage(values: Record<string, string>): Promise<void> {
    await this.page.goto(`${this.origin}/manifest.json`);
    await this.page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, values);
  }

  async storage(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }

  async windows(): Promise<ShellWindowInfo[]> {
    return this.page.evaluate(() => (window as unknown as { shellTest: ShellTestView }).shellTest.windows());
  }

  /** Sets what the shell's device geolocation reports from now on. */
  async setPosition(position: DevicePosition): Promise<void> {
    await this.page.evaluate((next) => (window as unknown as { shellTest: ShellTestView }).shellTest.setPosition(next), position);
  }

  /** Every native confirm the shell has asked, oldest first. */
  async confirms(): Promise<AskedConfirm[]> {
    return this.page.evaluate(() => (window as unknown as { shellTest: ShellTestView }).shellTest.confirms());
  }

  /** Whether the shell's waiting indicator shows. */
  async isWaiting(): Promise<boolean> {
    return this.page.evaluate(() => (window as unknown as { shellTest: ShellTestView }).shellTest.isWaiting());
  }

  /**
   * Resolves once the window opened under this id is the topmost shown one. A new window shows
   * only once its page has loaded; until then the shell's waiting indicator takes every tap.
   */
  async shownOnTop(id: string): Promise<void> {
    await expect.poll(async () => (await this.windows()).filter((win) => win.visible).at(-1)?.id).toBe(id);
  }

  /** Presses the hardware back key once the window opened under this id is the topmost shown one, which the shell hands it to. */
  async pressBack(id: string): Promise<void> {
    await this.shownOnTop(id);
    await this.page.keyboard.press('Escape');
  }

  async windowIds(): Promise<string[]> {
    return (await this.windows()).map((win) => win.id);
  }

  /**
   * Puts the timers of every window (the shell's frames included) on a clock that stands still
   * until `advanceClock` moves it. Call it before `openShell`.
   */
  async holdClock(): Promise<void> {
    await this.page.clock.install();
    await this.page.clock.pauseAt(Date.now() + 1000);
  }

  /** Moves the held clock on by this many milliseconds, running the timers and frames due. */
  async advanceClock(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
  }

  /** Moves the fakes' clock on by this many milliseconds: pay windows and SMS codes run out at once. */
  async advanceFakeClock(ms: number): Promise<void> {
    await this.post('/__fake/clock', { advance: ms });
  }

  /**
   * Resolves once the page of the window opened under this id (without an id, the page outside the
   * shell) has drawn its next frame: the events and replies that came before it have been handled.
   */
  async nextFrame(id?: string): Promise<void> {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    if (id === undefined) await this.page.evaluate(frame);
    else await (await this.windowPage(id)).evaluate(frame);
  }

  /**
   * Holds the replies to the pages' requests to addresses matching `url` until `release`, so that a
   * test orders replies instead of waiting for a delay. The requests reach the fake at once; held
   * are every reply, or those that `shouldHold` picks by the request and its count among the
   * matching ones (0 for the first).
   */
  async holdReplies(url: string, shouldHold: (request: Request, index: number) => boolean = () => true): Promise<HeldReplies> {
    let letGo = () => {};
    const released = new Promise<void>((resolve) => (letGo = resolve));
    let markHeld = () => {};
    const firstHeld = new Promise<void>((resolve) => (markHeld = resolve));
    const held: Request[] = [];
    let index = 0;
    await this.page.route(url, async (route) => {
      if (!shouldHold(route.request(), index++)) return route.continue();
      const reply = await route.fetch();
      held.push(route.request());
      markHeld();
      await released;
      await route.fulfill({ response: reply });
    });
    return {
      firstHeld,
      async release() {
        letGo();
        await Promise.all(held.map(replyArrived));
      },
    };
  }

  /** Resolves once a page has had the reply to its next request to the endpoint in full. */
  async replyArrived(path: string): Promise<void> {
    const response = await this.page.waitForResponse((candidate) => new URL(candidate.url()).pathname === `/${path}`);
    await response.finished();
  }

  /**
   * Counts the requests the pages send to the endpoint from now on, as the browser sends them:
   * one that has not reached the fake yet counts too.
   */
  countRequests(path: string): () => number {
    let count = 0;
    this.page.on('request', (request) => {
      if (new URL(request.url()).pathname === `/${path}`) count += 1;
    });
    return () => count;
  }

  /** Reloads the page of the window opened under this id, as a reload of that window would. */
  async reloadWindow(id: string): Promise<void> {
    await this.windowFrame(id).evaluate((frame: HTMLIFrameElement) => frame.contentWindow!.location.reload());
  }

  /** The iframe in which the shell shows the window opened under this id. */
  windowFrame(id: string): Locator {
    return this.page.locator(`iframe[data-window-id="${id.replaceAll('"', '\\"')}"]`);
  }

  /** The page of the window opened under this id. */
  win(id: string): FrameLocator {
    return this.windowFrame(id).contentFrame();
  }

  /** The loaded page (frame) of the window opened under this id, to run code inside it. */
  async windowPage(id: string): Promise<Frame> {
    const page = await (await this.windowFrame(id).elementHandle())?.contentFrame();
    if (!page) throw new Error(`no window ${id}`);
    await page.waitForLoadState('load');
    return page;
  }

  private async post(path: string, body: unknown): Promise<void> {
    const reply = await this.page.request.post(`${this.origin}${path}`, { data: body });
    expect(reply.ok(), `${path} answered ${reply.status()}`).toBe(true);
  }
}

/** Whether the page at this path sent the request: every page names its address in the `Url` field. */
function isSentFrom(entry: LogEntry, page: string): boolean {
  const address = new Map(entry.fields).get('Url');
  return address !== undefined && new URL(address).pathname === page;
}

/**
 * The element's box on the phone's screen once the window that shows it stands still: a window
 * still hidden until its page loads, or sliding in, would put a finger's press somewhere else.
 */
export async function settledBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const page = await (await target.elementHandle())!.ownerFrame();
  if (page?.parentFrame()) {
    const windowFrame = await page.frameElement();
    const isSettled = () =>
      windowFrame.evaluate(
        (frame: HTMLIFrameElement) => getComputedStyle(frame).visibility === 'visible' && frame.getAnimations().length === 0,
      );
    await expect.poll(isSettled).toBe(true);
  }
  return (await target.boundingBox())!;
}

/** Presses the element (at its middle, or that far from it), moves by the offset and releases, as a finger would. */
export async function drag(mall: Mall, target: Locator, dx: number, dy: number, from = { x: 0, y: 0 }): Promise<void> {
  const box = await settledBox(target);
  const x = box.x + box.width / 2 + from.x;
  const y = box.y + box.height / 2 + from.y;
  await mall.page.mouse.move(x, y);
  await mall.page.mouse.down();
  await mall.page.mouse.move(x + dx, y + dy, { steps: 8 });
  await mall.page.mouse.up();
}

export const test = base.extend<{ mall: Mall }, { origin: string }>({
  origin: [
    async ({}, use) => {
      const server: PreviewServer = await preview({
        configFile: resolve(import.meta.dirname, '../../vite.config.ts'),
        logLevel: 'silent',
        preview: { host: '127.0.0.1', port: 0, strictPort: true },
      });
      await use(server.resolvedUrls!.local[0]!.replace(/\/$/, ''));
      await server.close();
    },
    { scope: 'worker' },
  ],
  mall: async ({ page, origin }, use) => {
    const mall = new Mall(page, origin);
    await mall.reset();
    await use(mall);
  },
});

export { expect };
