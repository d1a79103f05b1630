// Home page drawing time, in the shell and as a page alone, against a static copy of the drawn page.
// Opens the shell in Chromium with a 4x CPU slowdown against the fakes, takes the time until the
// banner, the icons and the best sellers are drawn, saves that drawn page as HTML without scripts,
// then times the same drawing in the shell, of the page alone and of the static copy. Prints the
// three medians and the two ratios against their goals: each ratio is the median of the runs' own
// ratios, each run timing the three one after the other, so that a busy machine's drift between
// runs cancels out. Never fails.
import { chromium } from '@playwright/test';
import { rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { preview } from 'vite';
import { HOME_DRAWING_RATIO_GOALS } from './budgets.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const CPU_SLOWDOWN = 4;
const DRAWN = ['.banner-slider__slide img', '.home-icons__entry', '.best-sellers__entry'];
const STATIC_PATH = '/bench-static-home.html';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Runs in every document: notes the moment (epoch ms) at which all the drawn parts are present.
function watchDrawing(selectors) {
  const isDrawn = () => selectors.every((selector) => document.querySelector(selector));
  const note = () => {
    if (window.__drawnAt || !isDrawn()) return false;
    window.__drawnAt = performance.timeOrigin + performance.now();
    return true;
  };
  new MutationObserver((_records, observer) => note() && observer.disconnect()).observe(document, { childList: true, subtree: true });
}

async function timeDrawing(browser, address, findDocument) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  await context.addInitScript(watchDrawing, DRAWN);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(address, { waitUntil: 'commit' });
  const frame = await findDocument(page);
  await frame.waitForFunction(() => window.__drawnAt, null, { timeout: 60_000 });
  const drawnAt = await frame.evaluate(() => window.__drawnAt);
  const navigationStart = await page.evaluate(() => performance.timeOrigin);
  const drawn = await frame.evaluate(() => document.documentElement.outerHTML);
  await context.close();
  return { elapsed: drawnAt - navigationStart, drawn };
}

async function launchFrame(page) {
  const handle = await page.waitForSelector('iframe[data-window-id]', { state: 'attached' });
  return handle.contentFrame();
}

function withoutScripts(drawnHtml) {
  return `<!doctype html>\n${drawnHtml
    .replace(/<script\b[\s\S]*?<\/script>/gi, '')
    .replace(/<link[^>]*rel="modulepreload"[^>]*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')}`;
}

const dist = resolve(import.meta.dirname, '..', process.env.VELMORA_OUT_DIR ?? 'dist');
const staticFile = join(dist, STATIC_PATH);

async function withServer(work) {
  const server = await preview({
    configFile: resolve(import.meta.dirname, '../vite.config.ts'),
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port: 0, strictPort: true },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    return await work(server.resolvedUrls.local[0].replace(/\/$/, ''), browser);
  } finally {
    await browser.close();
    await server.close();
  }
}

const shellAddress = (origin) => `${origin}/shell/`;
const mainDocument = async (page) => page.mainFrame();
/** What is timed: where it is opened, and how its drawn document is found. */
const TIMED = {
  inShell: { address: shellAddress, findDocument: launchFrame },
  alone: { address: (origin) => `${origin}/index.html`, findDocument: mainDocument },
  asStatic: { address: (origin) => `${origin}${STATIC_PATH}`, findDocument: mainDocument },
};

// The drawn page is captured once from the shell, then written into the build before the timing
// server starts, so that it is served like any page; the three are timed in turns to share the noise.
const { drawn } = await withServer((origin, browser) => timeDrawing(browser, shellAddress(origin), launchFrame));
writeFileSync(staticFile, withoutScripts(drawn));
try {
  const times = await withServer(async (origin, browser) => {
    const runs = Object.fromEntries(Object.keys(TIMED).map((name) => [name, []]));
    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, { address, findDocument }] of Object.entries(TIMED)) {
        runs[name].push((await timeDrawing(browser, address(origin), findDocument)).elapsed);
      }
    }
    return runs;
  });
  const ms = (name) => `median ${median(times[name]).toFixed(0)} ms`;
  const ratio = (name) => {
    const ratios = times[name].map((elapsed, run) => elapsed / times.asStatic[run]);
    return `${median(ratios).toFixed(2)} (goal: at most ${HOME_DRAWING_RATIO_GOALS[name]})`;
  };
  console.log(`home page drawing (${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs)`);
  console.log(`  in the shell:                  ${ms('inShell')}`);
  console.log(`  the page alone:                ${ms('alone')}`);
  console.log(`  static copy of the drawn page: ${ms('asStatic')}`);
  console.log(`ratio in the shell: ${ratio('inShell')}`);
  console.log(`ratio of the page alone: ${ratio('alone')}`);
} finally {
  rmSync(staticFile);
}
