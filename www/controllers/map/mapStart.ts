/** Where a map starts when the screen has no position of its own to start from, and the zoom level screens show. */
export const MAP_START = { centre: { lng: 116.331398, lat: 39.897445 }, zoom: 17 } as const;
