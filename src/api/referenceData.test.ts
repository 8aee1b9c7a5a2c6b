/*
 * Runs `fetchReferenceList` against a test service to pin how the readers differ. Most tests
 * script a reply with `stand.service.fail`, which here also sets up 200 replies, and then compare
 * the list found, the status or the rejection. The last block uses the service's own seeded data
 * and inspects the recorded calls for their query and headers.
 */
import { ApiRefusal } from '@/api/refusal';
import { authStorage } from '@/auth/authStorage';
import { serveForEachTest } from '@/testing/testService';

import { fetchReferenceList, REFERENCE_READERS, type ReferenceReader } from './referenceData';

const stand = serveForEachTest();

const LIST = [{ id: 1, name: 'فلزات' }];
const { homeFeed, newRequestForm, editRequestForm, notificationSettings } = REFERENCE_READERS;

describe('the reply shapes each reader takes', () => {
  // body of a 200 reply to "/categories", then the number of entries each reader finds
  it.each([
    ['the named member', { categories: LIST }, [1, 1, 1, 1]],
    ['a bare list', LIST, [0, 1, 1, 1]],
    ['the list under data', { data: LIST }, [0, 0, 1, 1]],
    ['the list under items', { items: LIST }, [0, 0, 0, 1]],
    ['another resource member', { provinces: LIST }, [0, 0, 0, 1]],
    ['no list', { categories: 'none' }, [0, 0, 0, 0]],
  ])('%s', async (_, body, counts) => {
    await stand.service.fail({ path: '/api/categories', status: 200, body });
    // The order must match the columns of counts above. For `{ data: LIST }` the first two readers
    // never look under `data`, which gives `[0, 0, 1, 1]`.
    const readers = [homeFeed, newRequestForm, editRequestForm, notificationSettings];
    const found = [];
    for (const reader of readers)
      found.push((await fetchReferenceList('categories', reader)).items);
    expect(found.map((items) => items.length)).toEqual(counts);
  });

  it('takes the named member before data', async () => {
    await stand.service.fail({
      path: '/api/units',
      status: 200,
      body: { data: [{ id: 9 }], units: [{ id: 1 }, { id: 2 }] },
    });
    // This reader tries the body, then `units`, then `data`. The body is no array, so the two
    // entries under `units` win and the single one under `data` is never reached.
    expect((await fetchReferenceList('units', editRequestForm)).items).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });

  it('drops entries that are not records', async () => {
    await stand.service.fail({
      path: '/api/locations/provinces',
      status: 200,
      body: { provinces: [null, 'تهران', { id: 8, name: 'تهران' }] },
    });
    expect((await fetchReferenceList('provinces', homeFeed)).items).toEqual([
      { id: 8, name: 'تهران' },
    ]);
  });
});

describe('refused and unreadable replies', () => {
  it('gives no list for a refused reply, except to the notification preferences', async () => {
    // The refused body holds a proper list, so the empty result below can come only from the
    // status check, not from a failed search.
    await stand.service.fail({ path: '/api/categories', status: 500, body: { categories: LIST } });
    expect(await fetchReferenceList('categories', newRequestForm)).toEqual({
      status: 500,
      ok: false,
      items: [],
    });
    expect((await fetchReferenceList('categories', notificationSettings)).items).toEqual(LIST);
  });

  it('fails on a body that is not JSON unless the reader is lenient', async () => {
    await stand.service.fail({ path: '/api/categories', status: 200, body: '<html>oops</html>' });
    await expect(fetchReferenceList('categories', homeFeed)).rejects.toMatchObject({
      kind: 'bad-json',
    });
    // A lenient reader treats the unreadable body as undefined; no place matches it, and the
    // search ends with an empty list.
    expect((await fetchReferenceList('categories', notificationSettings)).items).toEqual([]);
  });

  it('rejects with an ApiRefusal when no reply arrives', async () => {
    // Status 0 stands for no reply. Even the most tolerant reader rejects then, since its leniency
    // covers only replies that did arrive.
    await stand.service.fail({ path: '/api/units', status: 0 });
    await expect(fetchReferenceList('units', notificationSettings)).rejects.toBeInstanceOf(
      ApiRefusal,
    );
  });
});

describe('the calls', () => {
  it('reads the seeded lists from the service', async () => {
    const categories = await fetchReferenceList('categories', homeFeed);
    expect(categories.ok).toBe(true);
    expect(categories.items[0].children?.length).toBeGreaterThan(0);
    const cities = await fetchReferenceList('cities', newRequestForm, { provinceId: 8 });
    expect(cities.items.map((city) => city.id)).toEqual(
      stand.service.store.citiesOf(8).map((city) => city.id),
    );
  });

  it('encodes the province id as a query value', async () => {
    // Unencoded, `&` would start a second `provinceId` and `#` would cut off the rest as a
    // fragment.
    await fetchReferenceList('cities', editRequestForm, { provinceId: '8&provinceId=1#x' });
    expect(stand.service.callsTo('/api/locations/cities')[0].path).toBe(
      '/api/locations/cities?provinceId=8%26provinceId%3D1%23x',
    );
  });

  it.each<[string, ReferenceReader, Record<string, string | undefined>]>([
    ['no headers', homeFeed, { authorization: undefined, 'content-type': undefined }],
    [
      'the signed-in headers',
      notificationSettings,
      { authorization: 'Bearer tok-1', 'content-type': 'application/json' },
    ],
  ])('sends %s', async (_, reader, expected) => {
    // The token is stored in both cases, so a missing `authorization` header is due to the reader
    // and not to an empty store.
    await authStorage.setToken('tok-1');
    await fetchReferenceList('provinces', reader);
    const { headers } = stand.service.callsTo('/api/locations/provinces')[0];
    // An expected `undefined` means that the header was not sent.
    for (const [name, value] of Object.entries(expected)) expect(headers[name]).toBe(value);
    expect(headers.accept).toBeUndefined();
  });
});
