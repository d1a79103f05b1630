/**
 * The app's private document folder ("_doc/") of the phone shell, kept in the browser's IndexedDB
 * so that its files outlive the page and the app's runs.
 */
import { createFolder, type BlobStore, type Folder } from './folder';

export type { Folder, FolderFile } from './folder';

const PRIVATE_FOLDER = '_doc/';
const DATABASE = 'velmora-shell-files';
const DATABASE_VERSION = 1;
const FILES = 'files';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, DATABASE_VERSION);
    opening.onupgradeneeded = () => opening.result.createObjectStore(FILES);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

/** The files kept in the database, one transaction per operation. */
function databaseStore(database: IDBDatabase): BlobStore {
  function run<T>(mode: IDBTransactionMode, operation: (files: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      const transaction = database.transaction(FILES, mode);
      const request = operation(transaction.objectStore(FILES));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(request.error ?? transaction.error);
      transaction.onabort = () => reject(request.error ?? transaction.error);
    });
  }
  return {
    get: (key) => run('readonly', (files) => files.get(key) as IDBRequest<Blob | undefined>),
    add: async (key, blob) => void (await run('readwrite', (files) => files.add(blob, key))),
    delete: (key) => run('readwrite', (files) => files.delete(key)),
  };
}

/** Opens the private folder "_doc/"; rejects when the browser's store cannot be opened. */
export async function openPrivateFolder(): Promise<Folder> {
  return createFolder(PRIVATE_FOLDER, databaseStore(await openDatabase()));
}
