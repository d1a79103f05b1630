/**
 * Stands in for the map service's map view shown in a page: the service's tiles around a centre at
 * a zoom level, dragged with a finger or the mouse, centred or panned to a point by the page; it
 * reports the end of each drag. Its centre gives the place searches bound to it their area.
 */
import type { MapPoint, MapServiceAccess } from './mapRequest';

export interface MapDisplay {
  /** The point under the middle of the view. */
  centre(): MapPoint;
  /** Centres the view on the point at the zoom level, at once. */
  centreAndZoom(point: MapPoint, zoom: number): void;
  /** Glides the view's centre to the point; while the view is held by a press, the press wins and nothing moves. */
  panTo(point: MapPoint): void;
  /** Runs the listener each time a drag of the view ends. */
  onDragEnd(listener: () => void): void;
}

const TILE_PX = 256;
const PAN_MS = 300;
/** A press that moves less than this is a tap, not a drag. */
const DRAG_THRESHOLD_PX = 3;

interface Pixel {
  x: number;
  y: number;
}

function worldSize(zoom: number): number {
  return TILE_PX * 2 ** zoom;
}

/** The web Mercator pixel of a point at a zoom level. */
function toPixel(point: MapPoint, zoom: number): Pixel {
  const sinLat = Math.sin((point.lat * Math.PI) / 180);
  const size = worldSize(zoom);
  return { x: ((point.lng + 180) / 360) * size, y: (0.5 - Math.log((1 + sinLat) / (1 - sinLat)) / (4 * Math.PI)) * size };
}

function toPoint(pixel: Pixel, zoom: number): MapPoint {
  const size = worldSize(zoom);
  return { lng: (pixel.x / size) * 360 - 180, lat: (Math.atan(Math.sinh(Math.PI * (1 - (2 * pixel.y) / size))) * 180) / Math.PI };
}

function requirePoint(point: MapPoint, operation: string): void {
  if (!Number.isFinite(point.lng) || !Number.isFinite(point.lat)) throw new Error(`${operation}: the point is not a pair of numbers`);
}

function tileAddress(access: MapServiceAccess, zoom: number, column: number, row: number): string {
  const url = new URL('tile', access.serviceUrl);
  url.search = new URLSearchParams({ ak: access.ak, z: String(zoom), x: String(column), y: String(row) }).toString();
  return url.href;
}

function createTile(address: string): HTMLImageElement {
  const tile = document.createElement('img');
  tile.alt = '';
  tile.draggable = false;
  Object.assign(tile.style, { position: 'absolute', width: `${TILE_PX}px`, height: `${TILE_PX}px`, maxWidth: 'none' });
  tile.src = address;
  return tile;
}

/** The element's layer of tiles: `draw` lays those that cover the view and drops the others. */
function createTileLayer(element: HTMLElement, access: MapServiceAccess) {
  const tiles = new Map<string, HTMLImageElement>();
  const layer = document.createElement('div');
  Object.assign(layer.style, { position: 'absolute', inset: '0' });
  element.append(layer);
  return function draw(centre: Pixel, zoom: number): void {
    const width = element.clientWidth;
    const height = element.clientHeight;
    const left = centre.x - width / 2;
    const top = centre.y - height / 2;
    const last = 2 ** zoom - 1;
    const wanted = new Set<string>();
    for (let row = Math.max(0, Math.floor(top / TILE_PX)); row <= last && row * TILE_PX < top + height; row += 1) {
      for (let column = Math.max(0, Math.floor(left / TILE_PX)); column <= last && column * TILE_PX < left + width; column += 1) {
        const key = `${zoom}/${column}/${row}`;
        wanted.add(key);
        let tile = tiles.get(key);
        if (!tile) {
          tile = createTile(tileAddress(access, zoom, column, row));
          tiles.set(key, tile);
          layer.append(tile);
        }
        tile.style.left = `${column * TILE_PX - left}px`;
        tile.style.top = `${row * TILE_PX - top}px`;
      }
    }
    for (const [key, tile] of tiles) {
      if (wanted.has(key)) continue;
      tile.remove();
      tiles.delete(key);
    }
  };
}

interface DragHandlers {
  /** A press begins; it may turn into a drag. */
  start(): void;
  /** The pointer's offset from where the drag began. */
  move(dx: number, dy: number): void;
  /** A drag ends. */
  end(): void;
  /** The press ends, a drag or not. */
  release(): void;
}

/** Follows each press on the element; one that moves past the threshold is a drag. */
function followDrags(element: HTMLElement, handlers: DragHandlers): void {
  element.addEventListener('pointerdown', (down) => {
    let isDrag = false;
    handlers.start();
    element.setPointerCapture(down.pointerId);
    const onMove = (move: PointerEvent) => {
      const dx = move.clientX - down.clientX;
      const dy = move.clientY - down.clientY;
      isDrag ||= Math.hypot(dx, dy) >= DRAG_THRESHOLD_PX;
      if (isDrag) handlers.move(dx, dy);
    };
    const onEnd = () => {
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onEnd);
      element.removeEventListener('pointercancel', onEnd);
      handlers.release();
      if (isDrag) handlers.end();
    };
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onEnd);
    element.addEventListener('pointercancel', onEnd);
  });
}

/** Shows a map in the element, centred on the point at the zoom level; the element keeps its size. */
export function showMap(element: HTMLElement, access: MapServiceAccess, start: MapPoint, startZoom: number): MapDisplay {
  requirePoint(start, 'showMap');
  let zoom = startZoom;
  let centre = toPixel(start, zoom);
  let dragFrom = centre;
  let isPressed = false;
  let panFrame = 0;
  const dragEndListeners: (() => void)[] = [];
  Object.assign(element.style, { overflow: 'hidden', touchAction: 'none', cursor: 'grab' });
  // The tiles are laid out from the element's corner: it must be positioned, as the page placed it or relative.
  if (getComputedStyle(element).position === 'static') element.style.position = 'relative';
  const drawTiles = createTileLayer(element, access);
  const moveTo = (pixel: Pixel) => {
    centre = pixel;
    drawTiles(centre, zoom);
  };
  const stopPan = () => cancelAnimationFrame(panFrame);

  followDrags(element, {
    start() {
      stopPan();
      isPressed = true;
      dragFrom = centre;
    },
    move: (dx, dy) => moveTo({ x: dragFrom.x - dx, y: dragFrom.y - dy }),
    end: () => dragEndListeners.forEach((listener) => listener()),
    release: () => (isPressed = false),
  });
  new ResizeObserver(() => drawTiles(centre, zoom)).observe(element);
  moveTo(centre);

  return {
    centre: () => toPoint(centre, zoom),
    centreAndZoom(point, nextZoom) {
      requirePoint(point, 'centreAndZoom');
      stopPan();
      zoom = nextZoom;
      moveTo(toPixel(point, zoom));
    },
    panTo(point) {
      requirePoint(point, 'panTo');
      stopPan();
      if (isPressed) return;
      const from = centre;
      const to = toPixel(point, zoom);
      const startedAt = performance.now();
      const step = (now: number) => {
        const progress = Math.min(1, (now - startedAt) / PAN_MS);
        moveTo({ x: from.x + (to.x - from.x) * progress, y: from.y + (to.y - from.y) * progress });
        if (progress < 1) panFrame = requestAnimationFrame(step);
      };
      panFrame = requestAnimationFrame(step);
    },
    onDragEnd: (listener) => void dragEndListeners.push(listener),
  };
}
