/**
 * The layer an overlay draws into: its own element at the end of `parent` (default: the page's
 * body), added at the first draw so that a page's overlay costs nothing until it shows.
 */
export function lazyLayer(parent?: HTMLElement): () => HTMLElement {
  let layer: HTMLElement | null = null;
  return () => {
    const container = parent ?? document.body;
    return (layer ??= container.appendChild(container.ownerDocument.createElement('div')));
  };
}
