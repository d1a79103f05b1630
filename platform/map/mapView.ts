/**
 * Stands in for the map service's map view where the app keeps one hidden: it shows nothing and
 * only holds a centre and a zoom, which give place searches their area.
 */
import type { MapPoint } from './mapRequest';

export interface MapView {
  centre(): MapPoint;
  readonly zoom: number;
  /** Moves the view's centre to the point. */
  centreAt(point: MapPoint): void;
}

export function createMapView(centre: MapPoint, zoom: number): MapView {
  let current = { ...centre };
  return {
    centre: () => ({ ...current }),
    zoom,
    centreAt(point) {
      current = { ...point };
    },
  };
}
