/**
 * A folder of the app's own files, kept in a store of blobs by path. A name is one plain file
 * name; copying onto a name that is taken fails, as on the phone's file system, so a file is
 * replaced by removing it first.
 */

/** Where a folder's files are kept, by their paths. */
export interface BlobStore {
  get(key: string): Promise<Blob | undefined>;
  /** Adds the blob; rejects when the key is taken. */
  add(key: string, blob: Blob): Promise<void>;
  delete(key: string): Promise<void>;
}

/** A file in a folder. */
export interface FolderFile {
  readonly name: string;
  /** The folder's path and the name: "_doc/head.png". */
  readonly path: string;
  /** The file's contents; rejects when it is gone. */
  read(): Promise<Blob>;
}

export interface Folder {
  readonly path: string;
  /** The file of that name, or null when there is none. */
  find(name: string): Promise<FolderFile | null>;
  /** Removes the file of that name; rejects when there is none. */
  remove(name: string): Promise<void>;
  /** Copies the contents in as a file of that name; rejects when the name is taken. */
  copyIn(contents: Blob, name: string): Promise<FolderFile>;
}

const UNSAFE_NAME = /[/\\]|^\.{1,2}$|^$/;

function checkedName(name: string): string {
  if (UNSAFE_NAME.test(name)) throw new Error(`"${name}" is no plain file name`);
  return name;
}

/** The folder at `path` (ending in "/") in `store`. */
export function createFolder(path: string, store: BlobStore): Folder {
  const pathOf = (name: string) => path + checkedName(name);

  function folderFile(name: string): FolderFile {
    const filePath = pathOf(name);
    return {
      name,
      path: filePath,
      async read() {
        const contents = await store.get(filePath);
        if (!contents) throw new Error(`${filePath} is gone`);
        return contents;
      },
    };
  }

  return {
    path,
    async find(name) {
      return (await store.get(pathOf(name))) ? folderFile(name) : null;
    },
    async remove(name) {
      if (!(await store.get(pathOf(name)))) throw new Error(`${pathOf(name)} does not exist`);
      await store.delete(pathOf(name));
    },
    async copyIn(contents, name) {
      await store.add(pathOf(name), contents);
      return folderFile(name);
    },
  };
}
