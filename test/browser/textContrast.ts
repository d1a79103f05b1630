import type { Frame } from '@playwright/test';

/**
 * The contrast of text drawn over a coloured background (any opaque background but white), from
 * the colours the page computed, at the points where the text shows once scrolled into view. A
 * text is an element's own text or the generated content of its ::before or ::after; at each of a
 * few points along it the page is asked what lies there: where anything opaque is drawn over the
 * text it is hidden there; otherwise the background under it is that of a descendant drawn beneath
 * it, else its own, else that of what lies below.
 */

export interface TextOnColour {
  text: string;
  colour: string;
  background: string;
  ratio: number;
}

export async function textsOnColour(frame: Frame, within: string): Promise<TextOnColour[]> {
  return frame.evaluate((within) => {
    const rgb = (colour: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a: colour.startsWith('rgba') ? a : 1 };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const linear = (channel: number) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const ratio = (one: string, other: string) => {
      const [light, dark] = [luminance(rgb(one)), luminance(rgb(other))].sort((a, b) => b - a);
      return (light! + 0.05) / (dark! + 0.05);
    };
    const isOpaque = (element: Element) => rgb(getComputedStyle(element).backgroundColor).a === 1;
    const isWhite = (colour: string) => colour === 'rgb(255, 255, 255)';

    // Each text: its owner, its colour, its words and the boxes it is drawn in once scrolled to.
    const texts: { owner: Element; colour: string; text: string; boxes: () => DOMRect[] }[] = [];
    for (const owner of document.querySelectorAll(`${within}, ${within} *`)) {
      for (const node of owner.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        texts.push({
          owner,
          colour: getComputedStyle(owner).color,
          text: node.textContent.trim(),
          boxes: () => [...range.getClientRects()],
        });
      }
      for (const pseudo of ['::before', '::after']) {
        const style = getComputedStyle(owner, pseudo);
        const content = style.content.replace(/^"|"$/g, '');
        if (style.content === 'none' || !content.trim()) continue;
        texts.push({ owner, colour: style.color, text: content, boxes: () => [owner.getBoundingClientRect()] });
      }
    }

    const found: { text: string; colour: string; background: string; ratio: number }[] = [];
    for (const { owner, colour, text, boxes } of texts) {
      owner.scrollIntoView({ block: 'center' });
      for (const box of boxes()) {
        for (const share of [0.1, 0.3, 0.5, 0.7, 0.9]) {
          const stack = document.elementsFromPoint(box.left + box.width * share, box.top + box.height / 2);
          const at = stack.indexOf(owner);
          if (at < 0 || stack.slice(0, at).some(isOpaque)) continue;
          const beneath = stack.slice(at + 1).find((under) => owner.contains(under) && isOpaque(under));
          const under = beneath ?? [owner, ...stack.slice(at + 1)].find(isOpaque);
          const background = under ? getComputedStyle(under).backgroundColor : 'rgb(255, 255, 255)';
          if (isWhite(background)) continue;
          found.push({ text, colour, background, ratio: Math.round(ratio(colour, background) * 100) / 100 });
        }
      }
    }
    // One entry for each text on each background.
    return [...new Map(found.map((entry) => [`${entry.text}|${entry.colour}|${entry.background}`, entry])).values()];
  }, within);
}
