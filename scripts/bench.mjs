// Home page drawing time in the shell, against a static copy of the drawn page. Opens the shell in
// Chromium with a 4x CPU slowdown against the fakes, takes the time until the banner, the icons and
// the best sellers are drawn, saves that drawn page as HTML without scripts, and times the same
// drawing of the static copy. Prints both medians and their ratio against its goal. Never fails.
import { chromium } from '@playwright/test';
import { rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { preview } from 'vite';
import { HOME_DRAWING_RATIO_GOAL } from './budgets.mjs';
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
const staticAddress = (origin) => `${origin}${STATIC_PATH}`;
const mainDocument = async (page) => page.mainFrame();

// The drawn page is captured once from the shell, then written into the build before the timing
// server starts, so that it is served like any page; the two are timed in turns to share the noise.
const { drawn } = await withServer((origin, browser) => timeDrawing(browser, shellAddress(origin), launchFrame));
writeFileSync(staticFile, withoutScripts(drawn));
try {
  const { inShell, asStatic } = await withServer(async (origin, browser) => {
    const times = { inShell: [], asStatic: [] };
    for (let run = 0; run < RUNS; run += 1) {
      times.inShell.push((await timeDrawing(browser, shellAddress(origin), launchFrame)).elapsed);
      times.asStatic.push((await timeDrawing(browser, staticAddress(origin), mainDocument)).elapsed);
    }
    return { inShell: median(times.inShell), asStatic: median(times.asStatic) };
  });
  console.log(`home page in the shell (${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs): median ${inShell.toFixed(0)} ms`);
  console.log(`static copy of the drawn page: median ${asStatic.toFixed(0)} ms`);
  console.log(`ratio: ${(inShell / asStatic).toFixed(2)} (goal: at most ${HOME_DRAWING_RATIO_GOAL})`);
} finally {
  rmSync(staticFile);
}
