import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { fakesPlugin } from './fakes/plugin.ts';
import { appManifest } from './scripts/appManifest.ts';
import { chunkRecord } from './scripts/chunkRecord.mjs';
import { pageHead } from './scripts/pageHead.ts';

const appRoot = resolve(import.meta.dirname, 'www');

/** Every page under www/ is an entry of the multi-page build. */
function findPages(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return findPages(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

/** Files that the shell, the official account and the pages' templates read as they are, copied unchanged. */
const STATIC_PATHS = ['manifest.json', 'MP_verify_domain.txt', 'img'];

function listFiles(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) => listFiles(join(path, name)));
}

function copyStaticFiles(): Plugin {
  return {
    name: 'velmora-static-files',
    apply: 'build',
    generateBundle() {
      for (const file of STATIC_PATHS.flatMap((path) => listFiles(join(appRoot, path)))) {
        this.emitFile({ type: 'asset', fileName: relative(appRoot, file), source: readFileSync(file) });
      }
    },
  };
}

export default defineConfig({
  root: appRoot,
  // A page that does not exist answers 404, as on a real web host, rather than the home page.
  appType: 'mpa',
  envDir: import.meta.dirname,
  publicDir: false,
  resolve: {
    alias: { '@platform': resolve(import.meta.dirname, 'platform'), '@contract': resolve(import.meta.dirname, 'contract') },
  },
  server: { fs: { allow: [import.meta.dirname] } },
  build: {
    // VELMORA_OUT_DIR lets parallel work builds keep apart; the default is dist/.
    outDir: resolve(import.meta.dirname, process.env.VELMORA_OUT_DIR ?? 'dist'),
    emptyOutDir: true,
    rollupOptions: {
      input: Object.fromEntries(findPages(appRoot).map((page) => [relative(appRoot, page), page])),
    },
  },
  plugins: [pageHead(), appManifest(join(appRoot, 'manifest.json')), fakesPlugin(), copyStaticFiles(), chunkRecord()],
});
