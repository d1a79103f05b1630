// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MAP_STAND_IN } from '../../../fakes/map';
import { DEMO_CUSTOMER } from '../../../fakes/backend/seed/customers';
import { SAVED_ADDRESSES } from '../../../fakes/backend/seed/addresses';
import { FAKE_MAP_AK, FAKE_SMS_CODE } from '../../../fakes/settings';
import { startFakeBackend, type FakeBackendServer, type Pairs } from './fakeBackend';
import { startStandIn, type StandInServer } from './standInServer';

const DEMO = DEMO_CUSTOMER.id;
let fake: FakeBackendServer;

beforeAll(async () => {
  fake = await startFakeBackend();
});
afterAll(() => fake.close());
// The tests compare with the seeded addresses and register a second customer, so both have to be
// back at their start before each test.
beforeEach(() => fake.control('reset'));

/**
 * The customer is a required argument here because the tests act for two of them, and a default
 * would hide whose book is used.
 */
async function call(endpoint: string, pairs: Pairs, customerId: string) {
  return (await fake.call(`api/User/${endpoint}`, pairs, { Client_Id: customerId })).json as { Result: boolean; Msg: string; Data: any };
}

/**
 * Asks for the first 20 addresses only, so the last entry is the newest address just as long as
 * the book fits into that page.
 */
const listOf = async (customerId: string) =>
  (
    await call(
      'GetUserAddress',
      [
        ['Page', '1'],
        ['Take', '20'],
      ],
      customerId,
    )
  ).Data.PagedData;

/** A form-made address as the address form sends it (the frame adds `Client_Id`): the ids empty, the place from the map. */
function formAddress(changes: Record<string, string> = {}): Pairs {
  // The changes are spread last, so they replace a default of the same name and no field is sent
  // twice. With { Name: '' } the receiver is sent empty, not left out.
  const record = {
    Address_Id: '',
    Name: '王芳',
    Province_Id: '',
    ProvinceName: '浙江省',
    City_Id: '',
    CityName: '澄州市',
    Region_Id: '',
    RegionName: '澄湖区',
    Street: '锦川路',
    Address: '5号楼301',
    Mobile: '13712345678',
    IsDefaultAddress: '0',
    Lng: '120.1577',
    Lat: '30.2761',
    Sex: '女士',
    ...changes,
  };
  return Object.entries(record);
}

/** A second customer, registered as the app registers one. */
async function registerNeighbour(): Promise<string> {
  // The cast keeps this a pair. Without it the type would be a list of strings of any length,
  // which does not fit where pairs are expected.
  const phone = ['Mobile', '13955556666'] as [string, string];
  // The three calls depend on their order: step one needs a sent code, and step two needs a passed
  // step one. Only the last reply is used, so an earlier failure would show up as a missing id.
  await fake.call('api/User/SendRegVerificationCode', [phone]);
  const code: Pairs = [phone, ['VerificationCode', FAKE_SMS_CODE], ['InvitationCode', '']];
  await fake.call('api/User/RegStepOne', code);
  return (await fake.call('api/User/RegStepTwo', [...code, ['Pwd', 'Neighbour2026']])).json.Data.Client_Id;
}

describe('the address book', () => {
  it('adds an address with the region ids of its names, edits it and deletes it', async () => {
    expect(await call('AddUserAddress', formAddress(), DEMO)).toMatchObject({ Result: true });
    const added = (await listOf(DEMO)).at(-1);
    // The form sent the region ids empty, so these were found from the province, city and district
    // names. The default mark and the longitude were sent as text and come back as numbers.
    expect(added).toMatchObject({
      Name: '王芳',
      Province_Id: '330000',
      City_Id: '330100',
      Region_Id: '330102',
      IsDefaultAddress: 0,
      Lng: 120.1577,
    });
    expect(added.Address_Id).toMatch(/^[0-9A-F]{16}$/);

    // An edit sends the whole form again with the id filled in, not just the changed fields.
    expect(
      await call('EditUserAddress', formAddress({ Address_Id: added.Address_Id, Name: '王芳芳', IsDefaultAddress: '1' }), DEMO),
    ).toMatchObject({ Result: true });
    // The address keeps its id and its place at the end of the list, even after becoming the
    // default one.
    expect((await listOf(DEMO)).at(-1)).toMatchObject({ Address_Id: added.Address_Id, Name: '王芳芳', IsDefaultAddress: 1 });

    expect(await call('DelUserAddress', [['Address_Id', added.Address_Id]], DEMO)).toMatchObject({ Result: true });
    expect(await listOf(DEMO)).toHaveLength(SAVED_ADDRESSES.length);
  });

  // Each row spoils an otherwise valid form. In the row without a place three fields are empty,
  // but the message names only ProvinceName.
  it.each([
    ['a phone of 10 digits', { Mobile: '1371234567' }, '手机号格式错误'],
    ['no receiver', { Name: '' }, '缺少参数：Name'],
    ['no place', { ProvinceName: '', Lng: '', Lat: '' }, '缺少参数：ProvinceName'],
    ['another salutation', { Sex: '同学' }, '参数错误：Sex'],
  ])('refuses %s', async (_case, changes, msg) => {
    expect(await call('AddUserAddress', formAddress(changes), DEMO)).toEqual({ Result: false, Msg: msg, Data: null });
  });

  it("answers another customer's address as unknown, and leaves it as it was", async () => {
    const neighbour = await registerNeighbour();
    // This address belongs to the demo customer, as the check of that customer's list further down
    // shows.
    const theirs = SAVED_ADDRESSES[0]!;
    expect(await listOf(neighbour)).toEqual([]);
    // Both calls start while the list is being built, before the first reply is awaited. That does
    // no harm here, as both are expected to be refused and neither depends on the other.
    for (const attempt of [
      call('EditUserAddress', formAddress({ Address_Id: theirs.id }), neighbour),
      call('DelUserAddress', [['Address_Id', theirs.id]], neighbour),
    ]) {
      expect(await attempt).toMatchObject({ Result: false, Msg: '该地址不存在' });
    }
    // The edit carried a different receiver's name, so the seeded name still being there shows
    // that neither call took effect.
    expect((await listOf(DEMO))[0]).toMatchObject({ Address_Id: theirs.id, Name: theirs.receiver });
    // Without a customer in the frame the answer is to sign in first, although the address id is a
    // real one.
    expect((await fake.call('api/User/DelUserAddress', [['Address_Id', theirs.id]])).json).toMatchObject({
      Result: false,
      Msg: '请先登录',
    });
  });
});

describe("the map stand-in's page interface", () => {
  // The map runs on a server of its own, apart from the fake backend, and has to be closed
  // separately.
  let server: StandInServer;
  let origin = '';
  beforeAll(async () => {
    server = await startStandIn(MAP_STAND_IN);
    origin = server.origin;
  });
  afterAll(() => server.close());
  // The key is added to each request, and URLSearchParams encodes the commas and the Chinese text
  // for the address.
  const ask = async (route: string, params: Record<string, string>) =>
    (await fetch(`${origin}/page/${route}?${new URLSearchParams({ ak: FAKE_MAP_AK, ...params })}`)).json();

  it('geocodes a point with the business areas around it', async () => {
    // The location is written with the latitude first, the reverse of the order of Lng and Lat in
    // the address form. It is the same point that the form sends.
    expect(await ask('reverse', { location: '30.2761,120.1577' })).toMatchObject({
      status: 0,
      result: { addressComponents: { province: '浙江省', city: '澄州市', district: '澄湖区', street: '锦川路' }, business: '锦川,临溪' },
    });
  });

  it('finds the places of a written address: province and city, then district and street', async () => {
    const reply = await ask('search', { query: '浙江省澄州市澄湖区溪口路', location: '30.2741,120.1551', page_size: '10' });
    // The order of the places is checked as well as their names. Up to ten were asked for, so
    // these two are all that the query finds.
    expect(reply.results.map((place: { title: string }) => place.title)).toEqual(['溪口广场', '澄湖区政务服务中心']);
  });

  it('draws a tile for the key only', async () => {
    // The tile is an image, so it is fetched directly instead of through the helper, which parses
    // the answer as JSON.
    const tile = await fetch(`${origin}/page/tile?${new URLSearchParams({ ak: FAKE_MAP_AK, z: '17', x: '109294', y: '53569' })}`);
    expect([tile.status, tile.headers.get('content-type')]).toEqual([200, 'image/svg+xml; charset=utf-8']);
    expect((await fetch(`${origin}/page/tile?${new URLSearchParams({ ak: 'x', z: '17', x: '1', y: '1' })}`)).status).toBe(403);
  });
});
