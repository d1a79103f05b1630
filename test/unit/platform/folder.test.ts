/*
 * Runs a folder over a store in memory, where the key is the folder's prefix plus the file name,
 * such as `_doc/head.png`. Copying in, finding, reading and removing all meet in that store, and
 * its list of keys shows what a refused call left behind. Replacing a file takes two calls, a
 * removal and then a copy.
 */
import { describe, expect, it } from 'vitest';
import { createFolder, type BlobStore } from '@platform/shell/folder';

/** A store in memory that refuses a taken key, as the browser's store does. */
function memoryStore(): BlobStore & { keys(): string[] } {
  const blobs = new Map<string, Blob>();
  return {
    get: async (key) => blobs.get(key),
    async add(key, blob) {
      if (blobs.has(key)) throw new Error(`${key} is taken`);
      blobs.set(key, blob);
    },
    delete: async (key) => void blobs.delete(key),
    keys: () => [...blobs.keys()],
  };
}

const picture = (text: string) => new Blob([text], { type: 'image/png' });

describe('a folder of the app', () => {
  it('replaces a file only once the older one is removed', async () => {
    const store = memoryStore();
    const folder = createFolder('_doc/', store);
    expect(await folder.find('head.png')).toBeNull();
    const first = await folder.copyIn(picture('first'), 'head.png');
    expect(first.path).toBe('_doc/head.png');
    // The refusal comes from the store's taken key, and the first file keeps its content.
    await expect(folder.copyIn(picture('second'), 'head.png')).rejects.toThrow('taken');
    expect(await (await first.read()).text()).toBe('first');

    await folder.remove('head.png');
    // The handle looks its blob up when read, so one obtained before the removal rejects instead
    // of giving old content.
    await expect(first.read()).rejects.toThrow('_doc/head.png is gone');
    await folder.copyIn(picture('second'), 'head.png');
    expect(await (await (await folder.find('head.png'))!.read()).text()).toBe('second');
    expect(store.keys()).toEqual(['_doc/head.png']);
  });

  it('removes only a file that is there', async () => {
    await expect(createFolder('_doc/', memoryStore()).remove('head.png')).rejects.toThrow('_doc/head.png does not exist');
  });

  // Both kinds of slash are refused, as are the empty and the dot names. `find` rejects such a
  // name too, rather than answering null as it does for a missing file.
  it.each(['', '.', '..', '../head.png', 'a/head.png', 'a\\head.png'])('takes no name that leaves the folder: %j', async (name) => {
    const store = memoryStore();
    const folder = createFolder('_doc/', store);
    await expect(folder.copyIn(picture('x'), name)).rejects.toThrow('no plain file name');
    await expect(folder.find(name)).rejects.toThrow('no plain file name');
    expect(store.keys()).toEqual([]);
  });
});
