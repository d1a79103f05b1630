/*
 * Answers requests for pictures by drawing them as SVG text on demand. A request path is first
 * tried as a stored picture of the given state; otherwise its name is looked up in a map built
 * once, when the module loads, from a freshly created state. The specification found there goes to
 * the banner drawing or to the square one, which picks its shape from a table. Labels pass through
 * the markup escape on their way into the SVG.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendText } from './http.ts';
import type { PictureShape, PictureSpec } from './records.ts';
import { createState, type FakeState } from './state.ts';
import { MEDIA_PREFIX, SVG_SUFFIX } from './mediaAddress.ts';
import { isStoredPicturePath, serveStoredPicture } from './storedPictures.ts';

export { MEDIA_PREFIX, mediaAddress, frontPictureAddress } from './mediaAddress.ts';

/**
 * The seed's pictures: small SVGs drawn from a shape, a colour and a short label (or none), served under
 * /media/<name>.svg (`mediaAddress.ts`).
 */

/** Text made safe to stand inside markup (SVG or HTML), as text. */
export function escapeMarkup(text: string): string {
  // Each of the five characters becomes a numeric reference, so `<` turns into `&#60;` and `&`
  // into `&#38;`. A single pass does it all, so the `&` of a reference just written is not escaped
  // again.
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The drawing of each shape in a 200 x 200 box, the label's band left free at the bottom. */
const SHAPES: Record<Exclude<PictureShape, 'banner'>, (colour: string) => string> = {
  // The drawings in this table reach down to y=174 at most; a new one must stop there too, or it
  // runs into the caption.
  wine: (c) =>
    `<path d="M90 18h20v44c0 10 20 16 20 36v70a6 6 0 0 1-6 6H76a6 6 0 0 1-6-6V98c0-20 20-26 20-36z" fill="${c}"/>` +
    `<rect x="76" y="108" width="48" height="34" rx="3" fill="#fff" opacity=".8"/>`,
  baijiu: (c) =>
    `<rect x="88" y="16" width="24" height="18" rx="3" fill="#c9a227"/>` +
    `<path d="M90 34h20v14l24 18v100a8 8 0 0 1-8 8H74a8 8 0 0 1-8-8V66l24-18z" fill="${c}"/>` +
    `<circle cx="100" cy="112" r="22" fill="#fff" opacity=".8"/>`,
  can: (c) =>
    `<rect x="62" y="30" width="76" height="144" rx="14" fill="${c}"/>` +
    `<rect x="66" y="26" width="68" height="12" rx="6" fill="#b0b0b0"/>` +
    `<rect x="62" y="92" width="76" height="30" fill="#fff" opacity=".7"/>`,
  cup: (c) =>
    `<rect x="104" y="10" width="7" height="44" fill="#444"/>` +
    `<rect x="54" y="40" width="92" height="14" rx="5" fill="#ddd"/>` +
    `<path d="M58 54h84l-12 120H70z" fill="${c}"/>` +
    `<circle cx="86" cy="158" r="5" fill="#333"/><circle cx="102" cy="162" r="5" fill="#333"/><circle cx="116" cy="156" r="5" fill="#333"/>`,
  water: (c) =>
    `<rect x="86" y="14" width="28" height="16" rx="3" fill="#2c3e50"/>` +
    `<path d="M84 30h32l10 22v114a8 8 0 0 1-8 8H82a8 8 0 0 1-8-8V52z" fill="${c}" opacity=".85"/>` +
    `<rect x="74" y="96" width="52" height="30" fill="#fff" opacity=".75"/>`,
  carton: (c) =>
    `<path d="M62 62l38-34 38 34v112H62z" fill="${c}"/><path d="M62 62h76" stroke="#fff" stroke-width="3"/>` +
    `<rect x="72" y="100" width="56" height="40" rx="4" fill="#fff" opacity=".75"/>`,
  shop: (c) =>
    `<rect x="30" y="72" width="140" height="96" fill="#fff" stroke="${c}" stroke-width="5"/>` +
    `<path d="M22 40h156l-8 34H30z" fill="${c}"/>` +
    `<path d="M48 40l-6 34M74 40l-4 34M100 40v34M126 40l4 34M152 40l6 34" stroke="#fff" stroke-width="4"/>` +
    `<rect x="86" y="110" width="28" height="58" fill="${c}"/><rect x="44" y="96" width="30" height="26" fill="${c}" opacity=".4"/>` +
    `<rect x="126" y="96" width="30" height="26" fill="${c}" opacity=".4"/>`,
  badge: (c) => `<circle cx="100" cy="92" r="64" fill="${c}"/><circle cx="100" cy="92" r="52" fill="none" stroke="#fff" stroke-width="3"/>`,
  tile: (c) =>
    `<rect x="36" y="24" width="128" height="128" rx="30" fill="${c}"/><circle cx="100" cy="88" r="34" fill="#fff" opacity=".85"/>`,
};

/** The caption in the band at the bottom; none for an empty label. */
function squareCaption(label: string): string {
  // The text's baseline is y=194 at font size 20, so the letters start just below y=174, where the
  // tallest drawings end.
  return label === ''
    ? ''
    : `<text x="100" y="194" font-size="20" font-family="sans-serif" text-anchor="middle" fill="#333">${escapeMarkup(label)}</text>`;
}

/**
 * Excluding 'banner' from the type makes the lookup in `SHAPES` total: a shape added to
 * `PictureShape` does not compile until it has a drawing there.
 */
function drawSquare(picture: PictureSpec, shape: Exclude<PictureShape, 'banner'>): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="#f7f3ee"/>${SHAPES[shape](picture.colour)}${squareCaption(picture.label)}</svg>`
  );
}

/**
 * Has its own 750 x 300 canvas, which is why it is not in `SHAPES`. The circles run past the edges
 * on purpose of the layout: the first spans x 500 to 780 and is cut at 750.
 */
function drawBanner(picture: PictureSpec): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">` +
    `<rect width="750" height="300" fill="${picture.colour}"/>` +
    `<circle cx="640" cy="60" r="140" fill="#fff" opacity=".12"/><circle cx="90" cy="280" r="110" fill="#fff" opacity=".1"/>` +
    `<text x="375" y="168" font-size="56" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="#fff">${escapeMarkup(picture.label)}</text></svg>`
  );
}

export function drawPicture(picture: PictureSpec): string {
  // The comparison narrows `picture.shape` but not the type of `picture`, so the narrowed shape is
  // passed as its own argument.
  return picture.shape === 'banner' ? drawBanner(picture) : drawSquare(picture, picture.shape);
}

/** Every picture that a record of the state names. */
export function statePictures(state: FakeState): PictureSpec[] {
  // Apart from the avatars, names may repeat in this list. `SEED_PICTURES` keeps the last picture
  // of a name, so records that share a name need to share the drawing as well.
  return [
    ...state.merchants.map((merchant) => merchant.logo),
    ...state.brands.map((brand) => brand.logo),
    ...state.products.flatMap((product) => product.pictures),
    ...[...state.homeBanners, ...state.homeIcons, ...state.homeAdverts, ...state.hotSearchKeys].map((item) => item.picture),
    ...state.productLibraries.map((library) => library.picture),
    ...state.shopBanners.map((banner) => banner.item.picture),
    ...state.productDetails.flatMap((detail) => detail.pictures),
    // A shop merchant's points account shows its logo, listed above.
    ...state.points.accounts
      .filter((account) => !state.merchants.some((merchant) => merchant.id === account.id))
      .map((account) => account.picture),
    ...state.moneyOffActivities.flatMap((activity) => [activity.picture, activity.banner].filter((picture) => picture !== null)),
    // Reviewers share a few avatars: each once.
    ...new Map(state.reviews.map((review) => [review.avatar.name, review.avatar])).values(),
  ];
}

// The seed's pictures are the same whatever moment its times count from.
const SEED_PICTURES = new Map(statePictures(createState(0)).map((picture) => [picture.name, picture]));

/** Serves GET and HEAD of /media/<name>.svg and of the state's stored pictures; an unknown name is a 404. */
export function serveMedia(req: IncomingMessage, res: ServerResponse, pathname: string, state: FakeState): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return sendText(res, 405, 'text/plain', 'method not allowed');
  }
  // Stored pictures come first and are the one use of `state` here; the lookup below reads the map
  // built at load time.
  if (isStoredPicturePath(pathname)) return serveStoredPicture(req, res, pathname, state);
  // Cuts the prefix by length without testing for it, so the caller must pass a path that starts
  // with `MEDIA_PREFIX`.
  const fileName = pathname.slice(MEDIA_PREFIX.length);
  // A file name "a.svg" looks up "a"; one without the suffix skips the lookup and ends as a 404.
  const picture = fileName.endsWith(SVG_SUFFIX) ? SEED_PICTURES.get(fileName.slice(0, -SVG_SUFFIX.length)) : undefined;
  if (!picture) return sendText(res, 404, 'text/plain', 'no such picture');
  res.statusCode = 200;
  res.setHeader('Content-Type', 'image/svg+xml');
  // A seed picture's drawing stays the same while the process runs, so clients may keep it for an
  // hour, unlike the `no-store` replies of `sendText`.
  res.setHeader('Cache-Control', 'public, max-age=3600');
  // HEAD gets the same status and headers as GET, without the drawing.
  res.end(req.method === 'HEAD' ? undefined : drawPicture(picture));
}
