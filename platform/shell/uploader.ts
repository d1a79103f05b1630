/**
 * The phone shell's uploader: a multipart POST of text fields and files, which reports the HTTP
 * status it completed with and reads no reply body.
 */
import type { FolderFile } from './folder';

/** The status reported when no answer came (the transport failed). */
export const NO_ANSWER_STATUS = 0;

export interface UploadForm {
  texts: Record<string, string>;
  /** Files of the app's folders by field name, each sent under its own file name. */
  files: Record<string, FolderFile>;
}

/**
 * Sends the form to `url`; resolves the HTTP status, or `NO_ANSWER_STATUS` when no answer came.
 * Rejects, sending nothing, when a file cannot be read.
 */
export async function upload(url: string, { texts, files }: UploadForm): Promise<number> {
  const body = new FormData();
  for (const [name, value] of Object.entries(texts)) body.append(name, value);
  for (const [name, file] of Object.entries(files)) body.append(name, await file.read(), file.name);
  try {
    return (await fetch(url, { method: 'POST', body })).status;
  } catch {
    return NO_ANSWER_STATUS;
  }
}
