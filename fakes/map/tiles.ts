import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendText } from '../backend/http.ts';
import { escapeMarkup } from '../backend/media.ts';
import type { Point } from '../backend/records.ts';
import { FAKE_MAP_AK } from '../settings.ts';
import { PLACES } from './gazetteer.ts';

/**
 * The map view's tiles: squares of 256 px in the web Mercator grid, drawn as SVG from the
 * gazetteer. Streets run as a grid in world pixels, so that they meet across tile edges; each
 * place is a dot with its title.
 */

const TILE_PX = 256;
const ZOOM_RANGE = { min: 3, max: 19 };
/** Street spacing in world pixels; every fourth street is a main road. */
const STREET_SPACING_PX = 96;
const MAIN_ROAD_EVERY = 4;
/** How far a place's title reaches right of its dot, so that a neighbouring tile draws its part too. */
const LABEL_REACH_PX = 160;

function worldPixel(point: Point, zoom: number): { x: number; y: number } {
  const size = TILE_PX * 2 ** zoom;
  const sinLat = Math.sin((point.lat * Math.PI) / 180);
  return { x: ((point.lng + 180) / 360) * size, y: (0.5 - Math.log((1 + sinLat) / (1 - sinLat)) / (4 * Math.PI)) * size };
}

function streetLines(origin: { x: number; y: number }): string {
  const lines: string[] = [];
  const first = (start: number) => Math.ceil(start / STREET_SPACING_PX);
  for (let axis = 0; axis < 2; axis += 1) {
    const start = axis === 0 ? origin.x : origin.y;
    for (let k = first(start); k * STREET_SPACING_PX < start + TILE_PX; k += 1) {
      const at = k * STREET_SPACING_PX - start;
      const width = k % MAIN_ROAD_EVERY === 0 ? 9 : 5;
      lines.push(
        axis === 0 ? `<path d="M${at} 0V${TILE_PX}" stroke-width="${width}"/>` : `<path d="M0 ${at}H${TILE_PX}" stroke-width="${width}"/>`,
      );
    }
  }
  return `<g stroke="#fff">${lines.join('')}</g>`;
}

function placeMarks(origin: { x: number; y: number }, zoom: number): string {
  return PLACES.map((place) => {
    const { x, y } = worldPixel(place.point, zoom);
    const left = x - origin.x;
    const top = y - origin.y;
    if (left < -LABEL_REACH_PX || left > TILE_PX + 8 || top < -16 || top > TILE_PX + 16) return '';
    return `<circle cx="${left}" cy="${top}" r="5" fill="#4a7bd0"/><text x="${left + 8}" y="${top + 4}">${escapeMarkup(place.title)}</text>`;
  }).join('');
}

function tileSvg(zoom: number, column: number, row: number): string {
  const origin = { x: column * TILE_PX, y: row * TILE_PX };
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_PX}" height="${TILE_PX}" viewBox="0 0 ${TILE_PX} ${TILE_PX}">` +
    `<rect width="${TILE_PX}" height="${TILE_PX}" fill="#f1efe8"/>${streetLines(origin)}` +
    `<g font-size="12" font-family="sans-serif" fill="#555">${placeMarks(origin, zoom)}</g></svg>`
  );
}

function readWhole(text: string | null, min: number, max: number): number | null {
  const value = Number(text);
  return text !== null && /^\d+$/.test(text) && value >= min && value <= max ? value : null;
}

/** Answers one tile: `ak`, `z`, `x` and `y` in, an SVG out; a wrong key or a tile off the grid is refused. */
export function answerTile(_req: IncomingMessage, res: ServerResponse, query: URLSearchParams): void {
  if (query.get('ak') !== FAKE_MAP_AK) return sendText(res, 403, 'text/plain', 'AK参数不存在或无效');
  const zoom = readWhole(query.get('z'), ZOOM_RANGE.min, ZOOM_RANGE.max);
  const last = zoom === null ? 0 : 2 ** zoom - 1;
  const column = readWhole(query.get('x'), 0, last);
  const row = readWhole(query.get('y'), 0, last);
  if (zoom === null || column === null || row === null) return sendText(res, 400, 'text/plain', '请求参数非法');
  sendText(res, 200, 'image/svg+xml', tileSvg(zoom, column, row));
}
