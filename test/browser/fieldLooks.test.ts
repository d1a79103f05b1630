/*
 * Checks that form controls wear the app's own look and that nothing of the browser's default
 * drawing shows through. Computed styles tell what the page asks for, while a count of blue pixels
 * in a screenshot tells what was really painted.
 */
import { expect, test, type Mall } from './support';
import type { Locator } from '@playwright/test';

/** How many pixels of the element's picture on the screen are of the browser's own blue. */
async function bluePixels(mall: Mall, target: Locator): Promise<number> {
  const picture = (await target.screenshot()).toString('base64');
  // The picture is decoded inside the page, where a canvas can give its pixels. As a data URL it
  // leaves the canvas readable.
  return mall.page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let count = 0;
    // Each pixel takes four bytes: red, green, blue and opacity.
    for (let at = 0; at < data.length; at += 4) {
      const [red, green, blue] = [data[at]!, data[at + 1]!, data[at + 2]!];
      // Blue must clearly lead both other channels: 0, 117, 255 counts, since 255 is above 60 and
      // 137, while greys and reds do not.
      if (blue > red + 60 && blue > green + 20) count += 1;
    }
    return count;
  }, picture);
}

test("the place search field, focused and filled, shows the app's ring and clear control, not the browser's", async ({ mall }) => {
  await mall.openShell({ open: '/html/location/location.html', id: 'location.html' });
  const chooser = mall.win('location.html');
  await chooser.locator('.chooser-header__field').click();
  const field = chooser.locator('.search-sheet input');
  await field.fill('溪口');
  await expect(chooser.locator('.search-sheet .place-row').first()).toBeVisible();
  // The browser draws its focus ring only on a focused field, so without focus the checks below
  // would prove little.
  await expect(field).toBeFocused();
  const look = await field.evaluate((input) => {
    const style = getComputedStyle(input);
    return { appearance: style.appearance, outline: style.outlineStyle, ring: style.boxShadow };
  });
  expect(look).toEqual({ appearance: 'none', outline: 'none', ring: expect.stringContaining('inset') });
  expect(await bluePixels(mall, field)).toBe(0);
});

test("the registration's agreement tick is drawn in the app's look, ticked", async ({ mall }) => {
  await mall.openShell({ open: '/html/registered/register.html', id: 'register.html' });
  const tick = mall.win('register.html').getByRole('checkbox', { name: '同意用户协议' });
  const look = () =>
    tick.evaluate((input) => ({ appearance: getComputedStyle(input).appearance, picture: getComputedStyle(input).backgroundImage }));
  await expect(tick).toBeChecked();
  const ticked = await look();
  expect(ticked).toEqual({ appearance: 'none', picture: expect.stringMatching(/^url\(/) });
  expect(await bluePixels(mall, tick)).toBe(0);
  await tick.click();
  await expect(tick).not.toBeChecked();
  // With the browser's drawing switched off, the background picture alone shows the state, so it
  // has to change when the tick is removed.
  expect((await look()).picture).not.toBe(ticked.picture);
});
