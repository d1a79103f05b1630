// Checks the build against the page budgets of budgets.mjs. Prints, per page, the gzip size of its
// own entry script, of all JS it loads (the entry and every chunk the entry imports, directly or
// not), of its style sheets and of all that together; then every problem: a page over budget, or a page loading a library
// it must not (known from the modules each chunk holds, as the build recorded them). Exits with 1
// when there is a problem.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { budgetOf, MEASURES, problemsOf } from './budgets.mjs';
import { readChunkRecord } from './chunkRecord.mjs';

const dist = resolve(import.meta.dirname, '..', process.env.VELMORA_OUT_DIR ?? 'dist');
const chunks = readChunkRecord(dist);

function findPages(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' || entry.name.startsWith('.') ? [] : findPages(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

const gzipSizes = new Map();
function gzipSize(file) {
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(join(dist, file))).length);
  return gzipSizes.get(file);
}

/** The build files that the page's tags of one kind name, as paths in the build. */
function filesOf(html, pattern) {
  return [...html.matchAll(pattern)].map((match) => match[1].replace(/^\//, ''));
}

/** The chunks and every chunk they import, directly or not. */
function withImports(files) {
  const found = new Set();
  const visit = (file) => {
    if (found.has(file)) return;
    const chunk = chunks[file];
    if (!chunk) throw new Error(`${file} is not in the build's chunk record`);
    found.add(file);
    chunk.imports.forEach(visit);
  };
  files.forEach(visit);
  return [...found];
}

function measure(path) {
  const html = readFileSync(path, 'utf8');
  const entries = filesOf(html, /<script[^>]*type="module"[^>]*src="([^"]+)"/g);
  const scripts = withImports(entries);
  const styles = filesOf(html, /<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g);
  const sum = (files) => files.reduce((total, file) => total + gzipSize(file), 0);
  const allJs = sum(scripts);
  const css = sum(styles);
  return {
    page: relative(dist, path).split('\\').join('/'),
    ownJs: sum(entries),
    allJs,
    css,
    atLoad: allJs + css,
    modules: scripts.flatMap((file) => chunks[file].modules),
  };
}

const pages = findPages(dist)
  .map(measure)
  .sort((a, b) => a.page.localeCompare(b.page));

const CELL = 10;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(CELL - 1);
const width = Math.max(...pages.map(({ page }) => page.length), 'page'.length) + 2;
const header = Object.values(MEASURES)
  .map((name) => name.padStart(CELL - 1).padEnd(CELL))
  .join('');
console.log(`${'page'.padEnd(width)}${header}(gzip; ! = over budget)`);
for (const row of pages) {
  const budget = budgetOf(row.page);
  const cells = Object.keys(MEASURES).map((measure) => `${kb(row[measure])}${row[measure] > budget[measure] ? '!' : ' '}`);
  console.log(`${row.page.padEnd(width)}${cells.join('')}`);
}
const files = [...gzipSizes.keys()];
const scriptCount = files.filter((file) => file.endsWith('.js')).length;
const total = [...gzipSizes.values()].reduce((sum, size) => sum + size, 0);
console.log(
  `total: ${pages.length} pages, ${scriptCount} JS files and ${files.length - scriptCount} style sheets, ${kb(total).trim()} gzip`,
);

const problems = pages.flatMap(problemsOf);
if (problems.length > 0) {
  console.error(`\n${problems.length} size problem(s):\n${problems.map((problem) => `  ${problem}`).join('\n')}`);
  process.exitCode = 1;
}
