/**
 * The phone's photo gallery as a page sees it: one picture picked (images only) or a cancel, and
 * a picked picture resolved to its file. It exists inside the shell only.
 */
import { requireHost } from './page';

/** Opens the gallery for one picture: resolves its path, or null when the customer cancels. */
export async function pickImage(): Promise<string | null> {
  return requireHost('gallery.pickImage()').pickImage();
}

/** The file of a picture the gallery picked; rejects when the path names none. */
export async function resolvePickedFile(path: string): Promise<File> {
  const file = requireHost('gallery.resolvePickedFile()').pickedFile(path);
  if (!file) throw new Error(`the gallery holds no picture at ${path}`);
  return file;
}
