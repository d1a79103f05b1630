/**
 * The phone's photo gallery on the host side: a sheet over every window from which the customer
 * picks one picture (a file chooser for images) or cancels. A picked picture is kept under a path
 * of the gallery's own, by which the page resolves it to its file.
 */
import { html, render } from 'lit-html';

const PICK_LABEL = '从相册选择';
const CANCEL_LABEL = '取消';
const PATH_PREFIX = '_gallery/';

/** The gallery's answer: the picked picture's path, or null when the customer cancelled. */
export type GalleryAnswer = string | null;

function gallerySheetTemplate(isOpen: boolean, onFile: (event: Event) => void, onCancel: () => void) {
  return html`<div class="overlay-cover shell-gallery" ?hidden=${!isOpen}>
    <div class="shell-gallery__sheet" role="dialog" aria-label="相册">
      <label class="shell-gallery__choice">${PICK_LABEL}<input class="shell-gallery__input" type="file" accept="image/*" @change=${onFile} /></label>
      <button class="shell-gallery__choice" type="button" @click=${onCancel}>${CANCEL_LABEL}</button>
    </div>
  </div>`;
}

/** The gallery drawn into `layer`. */
export function createGallery(layer: HTMLElement) {
  const picked = new Map<string, File>();
  let answerOpen: ((answer: GalleryAnswer) => void) | null = null;

  function draw(): void {
    render(
      gallerySheetTemplate(answerOpen !== null, onFile, () => answer(null)),
      layer,
    );
  }

  function answer(value: GalleryAnswer): void {
    const answerPick = answerOpen;
    answerOpen = null;
    draw();
    answerPick?.(value);
  }

  function onFile(event: Event): void {
    const input = event.currentTarget as HTMLInputElement;
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    const path = `${PATH_PREFIX}${picked.size + 1}`;
    picked.set(path, file);
    answer(path);
  }

  return {
    /** Opens the sheet for one picture; a pick still open is cancelled first. */
    pickImage(): Promise<GalleryAnswer> {
      answer(null);
      return new Promise((resolve) => {
        answerOpen = resolve;
        draw();
      });
    },
    /** The file picked under that path, or null. */
    fileAt: (path: string): File | null => picked.get(path) ?? null,
    /** Cancels an open pick, as the back key does; false when none is open. */
    dismiss(): boolean {
      if (!answerOpen) return false;
      answer(null);
      return true;
    },
  };
}
