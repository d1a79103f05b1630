/** A touch listener for the bars and panels of the home page: a drag there does not scroll the page. */
export const blockDrag = { handleEvent: (event: Event) => event.preventDefault(), passive: false };
