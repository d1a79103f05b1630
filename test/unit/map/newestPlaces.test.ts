import { describe, expect, it } from 'vitest';
import type { Place } from '@platform/map/placeSearch';
import { createPlaceLookups } from '../../../www/controllers/map/newestPlaces';

const place = (title: string): Place => ({ title, address: `${title}路1号`, point: { lng: 120, lat: 30 } });

/** A lookup that answers when told to. */
function heldLookup() {
  let answer!: (places: Place[]) => void;
  let fail!: () => void;
  const promise = new Promise<Place[]>((resolve, reject) => {
    answer = resolve;
    fail = () => reject(new Error('the search failed'));
  });
  return { lookup: () => promise, answer, fail };
}

describe('the place lookups of one list', () => {
  it('take only the newest answer, whatever order the answers come in', async () => {
    const lookups = createPlaceLookups();
    const older = heldLookup();
    const newer = heldLookup();
    const olderResult = lookups.newest(older.lookup);
    const newerResult = lookups.newest(newer.lookup);
    newer.answer([place('锦川')]);
    older.answer([place('溪口')]);
    expect(await newerResult).toEqual([place('锦川')]);
    expect(await olderResult).toBeNull();
  });

  it('leave the list as it is for a failed lookup or one that found nothing', async () => {
    const lookups = createPlaceLookups();
    const failed = heldLookup();
    const failedResult = lookups.newest(failed.lookup);
    failed.fail();
    expect(await failedResult).toBeNull();
    expect(await lookups.newest(async () => [])).toBeNull();
  });
});
