// Prints, per page of the build, the gzip size of the JS and the CSS that page loads: its own entry
// script, the shared chunks it preloads, and its style sheets. Budgets: own JS < 10 KB, all JS
// < 30 KB, CSS < 8 KB (gzip).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = resolve(import.meta.dirname, '..', process.env.VELMORA_OUT_DIR ?? 'dist');
const BUDGET = { ownJs: 10 * 1024, allJs: 30 * 1024, css: 8 * 1024 };

function pages(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : pages(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

const gzipCache = new Map();
function gzipSize(address) {
  if (!gzipCache.has(address)) gzipCache.set(address, gzipSync(readFileSync(join(dist, address))).length);
  return gzipCache.get(address);
}

function attributeValues(html, pattern) {
  return [...html.matchAll(pattern)].map((match) => match[1]);
}

function measure(page) {
  const html = readFileSync(page, 'utf8');
  const entries = attributeValues(html, /<script[^>]*type="module"[^>]*src="([^"]+)"/g);
  const preloads = attributeValues(html, /<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g);
  const styles = attributeValues(html, /<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g);
  const sum = (addresses) => addresses.reduce((total, address) => total + gzipSize(address), 0);
  return { page: relative(dist, page), ownJs: sum(entries), allJs: sum([...entries, ...preloads]), css: sum(styles) };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);
const mark = (bytes, budget) => (bytes >= budget ? '!' : ' ');

const rows = pages(dist).map(measure).sort((a, b) => a.page.localeCompare(b.page));
const width = Math.max(...rows.map((row) => row.page.length), 'page'.length) + 2;
console.log(`${'page'.padEnd(width)}  own JS     all JS      CSS     (gzip; ! = over budget)`);
for (const row of rows) {
  console.log(
    `${row.page.padEnd(width)}${kb(row.ownJs)}${mark(row.ownJs, BUDGET.ownJs)}${kb(row.allJs)}${mark(row.allJs, BUDGET.allJs)}${kb(row.css)}${mark(row.css, BUDGET.css)}`,
  );
}
const shared = [...gzipCache.keys()].filter((address) => address.endsWith('.js'));
const total = [...gzipCache.entries()].reduce((sum, [, size]) => sum + size, 0);
console.log(`total: ${rows.length} pages, ${shared.length} JS files and ${gzipCache.size - shared.length} style sheets, ${kb(total).trim()} gzip`);
