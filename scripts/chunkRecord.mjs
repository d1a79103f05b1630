// The build's record of its JS chunks: for each chunk, the source modules it holds (paths from the
// repository's root, node_modules included) and the chunks it imports statically. The size check
// reads it to tell which code, and so which libraries, each page loads.
import { readFileSync } from 'node:fs';
import { isAbsolute, join, relative, resolve } from 'node:path';

const RECORD_FILE = '.vite/chunks.json';
const repositoryRoot = resolve(import.meta.dirname, '..');

/** A module id as a path from the repository's root; virtual modules keep their id. */
function sourcePath(id) {
  return isAbsolute(id) ? relative(repositoryRoot, id).split('\\').join('/') : id;
}

/** @returns {import('vite').Plugin} the build plugin that writes the record into the build's `.vite/` folder */
export function chunkRecord() {
  return {
    name: 'velmora-chunk-record',
    apply: 'build',
    // After the build's own plugins, which drop the chunks that held only styles.
    enforce: 'post',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      const record = Object.fromEntries(
        chunks.map((chunk) => [chunk.fileName, { modules: chunk.moduleIds.map(sourcePath), imports: chunk.imports }]),
      );
      this.emitFile({ type: 'asset', fileName: RECORD_FILE, source: JSON.stringify(record, null, 1) });
    },
  };
}

/**
 * The record of the build in `dist`: chunk file name to { modules, imports }. Throws when the build
 * has none, so that a check never passes on a build it cannot see into.
 */
export function readChunkRecord(dist) {
  const path = join(dist, RECORD_FILE);
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`no chunk record at ${path}: build with the chunkRecord plugin first (${error.message})`);
  }
}
