import { render } from 'lit-html';

/** The element of every page that holds its screen. */
const SCREEN_ID = 'app';

/** Draws the screen's template into the page's `#app`; a page without one is a fault of the page. */
export function renderScreen(template: unknown): void {
  const screen = document.getElementById(SCREEN_ID);
  if (!screen) throw new Error(`The page has no #${SCREEN_ID} to draw its screen in`);
  render(template, screen);
}
