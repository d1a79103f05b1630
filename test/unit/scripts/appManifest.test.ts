/*
 * Tests writing the app's manifest as JSON into an empty script element of the host page. The text
 * must survive two readers, the HTML parser and then `JSON.parse`.
 */
import { describe, expect, it } from 'vitest';
import { writeManifestInto } from '../../../scripts/appManifest';

const PLACEHOLDER = '<script type="application/json" id="app-manifest"></script>';
const hostPage = (head: string) =>
  `<!doctype html>\n<html><head>${head}</head><body><script type="module">start()</script></body></html>\n`;

describe("the app's manifest in the shell's host page", () => {
  it('is written into the placeholder as JSON that reads back as the file, whatever text its values hold', () => {
    // The name holds what could break the result: a closing script tag, an HTML comment opener,
    // and `$&` and `$1`, which a string replacement would expand.
    const manifest = { id: 'VelmoraMall', launch: 'index', name: '</script><script>alert(1)</script> $& $1 <!--' };
    const page = writeManifestInto(hostPage(PLACEHOLDER), JSON.stringify(manifest, null, 2));
    // The pattern allows no raw `<` inside the element, so it matches only if the JSON has them
    // escaped.
    const written = /<script type="application\/json" id="app-manifest">([^<]*)<\/script>/.exec(page)?.[1];
    expect(JSON.parse(written!)).toEqual(manifest);
    // Two closing tags are expected, the manifest's and the module script's; a third would come
    // from the name.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    expect(page).toContain('<script type="module">start()</script>');
  });

  it('leaves a page without the placeholder as it is', () => {
    const page = hostPage('<title>首页</title>');
    expect(writeManifestInto(page, '{"id":"VelmoraMall","launch":"index"}')).toBe(page);
  });
});
