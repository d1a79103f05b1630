// Home page drawing time in the shell, against a static copy of the drawn page. Opens the shell in
// Chromium with a 4x CPU slowdown against the fakes, takes the time until the banner, the icons and
// the best sellers are drawn, saves that drawn page as HTML without scripts, and times the same
// drawing of the static copy. Prints both medians and their ratio (goal: at most 1.5). Never fails.
import { chromium } from '@playwright/test';
import { resolve } from 'node:path';
import { preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const DRAWN = ['.banner-slider__slide img', '.home-icons__entry', '.best-sellers__entry'];
const STATIC_PATH = '/bench-static-home.html';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeDrawing(browser, address, findDocument, staticHtml) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  if (staticHtml) await page.route(`**${STATIC_PATH}`, (route) => route.fulfill({ body: staticHtml, contentType: 'text/html; charset=utf-8' }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const started = performance.now();
  await page.goto(address, { waitUntil: 'commit' });
  const frame = await findDocument(page);
  await Promise.all(DRAWN.map((selector) => frame.waitForSelector(selector, { state: 'attached', timeout: 60_000 })));
  const elapsed = performance.now() - started;
  const drawn = staticHtml ? null : await frame.evaluate(() => document.documentElement.outerHTML);
  await context.close();
  return { elapsed, drawn };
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

const server = await preview({
  configFile: resolve(import.meta.dirname, '../vite.config.ts'),
  logLevel: 'silent',
  preview: { host: '127.0.0.1', port: 0, strictPort: true },
});
const origin = server.resolvedUrls.local[0].replace(/\/$/, '');
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const shellTimes = [];
  let drawnHtml = '';
  for (let run = 0; run < RUNS; run += 1) {
    const { elapsed, drawn } = await timeDrawing(browser, `${origin}/shell/`, launchFrame);
    shellTimes.push(elapsed);
    drawnHtml = drawn;
  }
  const staticHtml = withoutScripts(drawnHtml);
  const staticTimes = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { elapsed } = await timeDrawing(browser, `${origin}${STATIC_PATH}`, async (page) => page.mainFrame(), staticHtml);
    staticTimes.push(elapsed);
  }
  const shellMedian = median(shellTimes);
  const staticMedian = median(staticTimes);
  console.log(`home page in the shell (${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs): median ${shellMedian.toFixed(0)} ms`);
  console.log(`static copy of the drawn page: median ${staticMedian.toFixed(0)} ms`);
  console.log(`ratio: ${(shellMedian / staticMedian).toFixed(2)} (goal: at most 1.5)`);
} finally {
  await browser.close();
  await server.close();
}
