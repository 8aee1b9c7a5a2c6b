/*
 * Drives the partner wallet and withdrawal endpoints through the whole app and checks replies
 * against the seeded ledger. Each test calls setup for its own app and store, so a withdrawal
 * filed in one does not alter the figures another expects. The expected ids, counts and sums are
 * literal values of the seed, so a change to the seed means changing them here together. Some
 * tests also read or alter the store directly, to confirm that refusals file nothing or to reach a
 * state the seed lacks.
 */
import { createApp } from '../app';
import { call } from '../testing';

type Json = Record<string, any>;

/**
 * get and post send partner 3's token unless given another, and return the status with the parsed
 * body. The store is the one behind the app, so changes made to it show in later replies.
 */
function setup() {
  const { app, store } = createApp();
  const partner = store.issueToken(3);
  // null sends no Authorization header. It cannot be left out for that purpose, since an omitted
  // argument takes the default token.
  const get = async (path: string, token: string | null = partner) => {
    const reply = await call(app, `/api${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    return { status: reply.status, body: (await reply.json()) as Json };
  };
  const post = async (body: unknown, token: string = partner) => {
    const reply = await call(app, '/api/partner/withdrawals', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Json };
  };
  return { app, store, partner, get, post };
}

/**
 * A valid request that other tests spread and override one member at a time. Its amount lies
 * between the minimum of 100,000 and the seeded balance.
 */
const GOOD = { amount: 250_000, cardNumber: '6037991234567892', cardHolderName: 'حمید کریمی' };

describe('partner wallet seed', () => {
  it('gives partner 3 a balance and figures that its entries add up to', async () => {
    const { get } = setup();
    expect((await get('/partner/wallet')).body).toEqual({
      data: { partnerId: 3, balance: 1_496_000 },
    });
    // The three incomes, 1,500,000, 500,000 and 1,766,000, make up totalIncome. Income less paid
    // withdrawals is 2,046,000; the balance is 550,000 lower because the pending requests have
    // already been taken out.
    expect((await get('/partner/stats')).body).toEqual({
      data: {
        currentBalance: 1_496_000,
        totalIncome: 3_766_000,
        totalWithdrawals: 1_720_000,
        approvedSuppliersCount: 6,
        supplierRegistrationIncome: 1_500_000,
        purchaseRequestsCount: 10,
        purchaseRequestIncome: 500_000,
        commissionCount: 10,
        commissionIncome: 1_766_000,
      },
    });
  });

  it('keeps the ids in their ranges, every status for partner 3, and no balance below 0', () => {
    const { store } = setup();
    const { transactions, withdrawals } = store.partnerLedger;
    // Ids must run without gaps in array order, from 3001 for entries and from 4001 for
    // withdrawals.
    expect(transactions.map((t) => t.id)).toEqual(transactions.map((_, i) => 3001 + i));
    expect(withdrawals.map((w) => w.id)).toEqual(withdrawals.map((_, i) => 4001 + i));
    const statuses = new Set(withdrawals.filter((w) => w.partnerId === 3).map((w) => w.status));
    expect([...statuses].sort()).toEqual(['CANCELLED', 'PAID', 'PENDING', 'REJECTED']);
    for (const partnerId of [3, 10]) {
      // Replays the entries in time order, because a final balance above 0 could hide an earlier
      // moment when more was withdrawn than had been earned.
      let balance = 0;
      const entries = transactions
        .filter((t) => t.partnerId === partnerId)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
      for (const entry of entries) {
        balance += entry.amount;
        expect(balance).toBeGreaterThanOrEqual(0);
      }
    }
    // Partner 10 (another helper's account) keeps a balance below the minimum withdrawal.
    expect(transactions.filter((t) => t.partnerId === 10).reduce((s, t) => s + t.amount, 0)).toBe(
      65_000,
    );
  });

  it('comes back unchanged after a new withdrawal and a reset', async () => {
    const { store, post } = setup();
    // Compared as text, so the reset must rebuild the same ids, times and order, not just equal
    // totals.
    const before = JSON.stringify(store.partnerLedger);
    expect((await post(GOOD)).status).toBe(201);
    // Guards the last check: without a visible change first, a reset that did nothing would pass.
    expect(JSON.stringify(store.partnerLedger)).not.toBe(before);
    store.reset();
    expect(JSON.stringify(store.partnerLedger)).toBe(before);
  });
});

describe('partner-only access', () => {
  it("gives partner 10 its own wallet and refuses it partner 3's requests", async () => {
    const { store, get } = setup();
    const second = store.issueToken(10);
    expect((await get('/partner/wallet', second)).body.data.balance).toBe(65_000);
    const own = (await get('/partner/withdrawals', second)).body.data.requests;
    // 4013 and 4010 are the two requests missing from partner 3's lists further down.
    expect(own.map((r: Json) => r.id)).toEqual([4013, 4010]);
    expect((await get('/partner/withdrawals/4013', second)).status).toBe(200);
    expect((await get('/partner/withdrawals/4014', second)).status).toBe(403);
  });

  // Every GET route of the wallet, including one with an id, so that each is shown to run the
  // access check itself.
  const PATHS = [
    '/partner/wallet',
    '/partner/stats',
    '/partner/wallet/transactions',
    '/partner/withdrawals',
    '/partner/withdrawals/4001',
  ];

  it.each(PATHS)(
    'GET %s: 401 without a known token, 403 for an account that is no partner',
    async (path) => {
      const { store, get } = setup();
      expect((await get(path, null)).status).toBe(401);
      // An unknown token is answered like a missing one, with 401; 403 is kept for a known account
      // without partner status.
      expect((await get(path, 'forged')).status).toBe(401);
      const refused = await get(path, store.issueToken(4)); // the admin
      expect(refused.status).toBe(403);
      expect(refused.body.message).toEqual(expect.any(String));
    },
  );

  it('refuses a new withdrawal from an account that is no partner, and files nothing', async () => {
    const { store, post } = setup();
    const count = store.partnerLedger.withdrawals.length;
    expect((await post(GOOD, store.issueToken(1))).status).toBe(403);
    // The length is compared as well as the status, since a request could be filed before the
    // refusal is sent.
    expect(store.partnerLedger.withdrawals).toHaveLength(count);
  });

  it('gives a partner without entries an empty wallet', async () => {
    const { store, get } = setup();
    // Account 1 is refused in the test above; changing its status is enough to let it in, and it
    // has no entries in the ledger.
    store.findUser(1)!.status = 'PARTNER';
    const token = store.issueToken(1);
    expect((await get('/partner/wallet', token)).body.data.balance).toBe(0);
    // One zero for each of the nine figures in PartnerStats; a tenth figure would need this length
    // raised.
    expect(Object.values((await get('/partner/stats', token)).body.data)).toEqual(Array(9).fill(0));
    // An empty list still has one page, because pageFromQuery never reports fewer.
    expect((await get('/partner/wallet/transactions', token)).body.data).toMatchObject({
      items: [],
      totalPages: 1,
    });
    expect((await get('/partner/withdrawals', token)).body.data).toMatchObject({
      requests: [],
      pagination: { total: 0, totalPages: 1 },
    });
  });
});

describe('GET /partner/wallet/transactions', () => {
  it('pages the entries newest first, ten to a page, with signed amounts', async () => {
    const { get } = setup();
    const first = (await get('/partner/wallet/transactions?page=1&limit=10')).body.data;
    // 42 entries at 10 a page fill four pages and leave 2 for the fifth.
    expect(first).toMatchObject({ page: 1, limit: 10, total: 42, totalPages: 5 });
    expect(first.items).toHaveLength(10);
    const times = first.items.map((t: Json) => t.createdAt);
    // Sorting the times as text and reversing them must change nothing, which proves descending
    // order without naming the times.
    expect([...times].sort().reverse()).toEqual(times);
    const last = (await get('/partner/wallet/transactions?page=5&limit=10')).body.data;
    expect(last.items).toHaveLength(2);
    // The very last row is the oldest entry, 3001.
    expect(last.items[1]).toMatchObject({ id: 3001, type: 'COMMISSION', amount: 250_000 });
    // Pins the exact members sent: partnerId and source stay inside, and withdrawalId goes out as
    // withdrawalRequestId.
    expect(Object.keys(last.items[1]).sort()).toEqual(
      ['amount', 'createdAt', 'description', 'id', 'type', 'withdrawalRequestId'].sort(),
    );
  });

  // The three kinds add up to all 42 entries. The 12 withdrawals equal partner 3's 12 requests,
  // and the 4 reversals equal its 3 rejected and 1 cancelled ones.
  it.each([
    ['COMMISSION', 26, 1],
    ['WITHDRAWAL', 12, -1],
    ['WITHDRAWAL_REVERSAL', 4, 1],
    ['UNKNOWN', 0, 0],
  ])('filters by type %s', async (type, count, sign) => {
    const { get } = setup();
    const data = (await get(`/partner/wallet/transactions?limit=100&type=${type}`)).body.data;
    // For UNKNOWN this is the check that counts, as the loop below has no rows to visit.
    expect(data.total).toBe(count);
    for (const entry of data.items) {
      expect(entry.type).toBe(type);
      expect(Math.sign(entry.amount)).toBe(sign);
    }
  });

  it('shows one entry without a note', async () => {
    const { get } = setup();
    const items = (await get('/partner/wallet/transactions?limit=100')).body.data.items as Json[];
    // An entry with an empty description stays in the list and keeps the empty text.
    expect(items.filter((t) => t.description === '')).toHaveLength(1);
  });
});

describe('GET /partner/withdrawals', () => {
  it('gives the requests and the paging under data, newest first, only the partner own', async () => {
    const { get } = setup();
    const first = (await get('/partner/withdrawals?page=1&limit=10')).body.data;
    expect(first.pagination).toEqual({ page: 1, limit: 10, total: 12, totalPages: 2 });
    // toEqual lists every member, so an extra one such as partnerId in the reply would fail the
    // test.
    expect(first.requests[0]).toEqual({
      id: 4014,
      amount: 200_000,
      status: 'PENDING',
      cardNumber: '6037991234567892',
      cardHolderName: 'حمید کریمی',
      trackingCode: null,
      adminNote: '',
      createdAt: expect.any(String),
      updatedAt: expect.any(String),
    });
    const second = (await get('/partner/withdrawals?page=2&limit=10')).body.data.requests;
    // Twelve requests leave two for page 2, the oldest ones.
    expect(second.map((r: Json) => r.id)).toEqual([4002, 4001]);
  });

  // The id lists hold 2, 6, 3 and 1 requests, together the 12 of the unfiltered list, each newest
  // first. An unknown status gives an empty list, not an error.
  it.each([
    ['PENDING', [4014, 4012]],
    ['PAID', [4009, 4008, 4007, 4005, 4003, 4001]],
    ['REJECTED', [4011, 4006, 4002]],
    ['CANCELLED', [4004]],
    ['LOST', []],
  ])('filters by status %s', async (status, ids) => {
    const { get } = setup();
    const data = (await get(`/partner/withdrawals?status=${status}`)).body.data;
    expect(data.requests.map((r: Json) => r.id)).toEqual(ids);
    expect(data.pagination.total).toBe(ids.length);
  });
});

describe('GET /partner/withdrawals/:id', () => {
  // 4010 exists but belongs to another partner, hence 403; an id that is not there and one that is
  // no number both give 404.
  it.each([
    ['4004', 200],
    ['4010', 403], // partner 10's
    ['4999', 404],
    ['abc', 404],
  ])('%s answers %i', async (id, status) => {
    const { get } = setup();
    const reply = await get(`/partner/withdrawals/${id}`);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.body.data).toMatchObject({
        id: 4004,
        status: 'CANCELLED',
        adminNote: 'به درخواست همکار لغو شد.',
      });
    } else {
      expect(reply.body.message).toEqual(expect.any(String));
    }
  });
});

describe('POST /partner/withdrawals', () => {
  it('files a pending request that the list, the entries and the balance show at once', async () => {
    const { get, post } = setup();
    // bankName is an extra member: it must not cause a refusal, and it must not come back in the
    // reply.
    const filed = await post({ ...GOOD, bankName: 'ملی' });
    expect(filed.status).toBe(201);
    // The seed ends at 4014, so the next request gets 4015.
    expect(filed.body.data).toMatchObject({ id: 4015, status: 'PENDING', amount: 250_000 });
    expect(filed.body.data).not.toHaveProperty('bankName');

    const list = (await get('/partner/withdrawals')).body.data;
    expect(list.requests[0]).toMatchObject({ id: 4015, status: 'PENDING' });
    expect((await get('/partner/withdrawals/4015')).status).toBe(200);
    const entries = (await get('/partner/wallet/transactions')).body.data.items;
    expect(entries[0]).toMatchObject({ type: 'WITHDRAWAL', amount: -250_000 });
    // 1,496,000 less 250,000, although the request is still pending.
    expect((await get('/partner/wallet')).body.data.balance).toBe(1_246_000);
    expect((await get('/partner/stats')).body.data.currentBalance).toBe(1_246_000);
  });

  it('takes the whole balance, and then refuses even the minimum', async () => {
    const { post } = setup();
    // An amount equal to the balance is allowed; it leaves 0, so the next request fails on the
    // balance even though it meets the minimum.
    expect((await post({ ...GOOD, amount: 1_496_000 })).status).toBe(201);
    expect((await post({ ...GOOD, amount: 100_000 })).status).toBe(400);
  });

  // Each row spoils one member of GOOD, so the refusal can only come from that member. 99,999 and
  // 1,496,001 lie one unit outside the accepted range.
  it.each([
    ['below the minimum', { amount: 99_999 }],
    ['above the balance', { amount: 1_496_001 }],
    ['an amount as text', { amount: '250000' }],
    ['a fractional amount', { amount: 150_000.5 }],
    ['a card of 15 digits', { cardNumber: '603799123456789' }],
    ['a card with dashes', { cardNumber: '6037-9912-3456-7892' }],
    ['a card with Persian digits', { cardNumber: '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۲' }],
    ['a holder of blanks', { cardHolderName: '   ' }],
  ])('refuses %s with 400 and files nothing', async (_, change) => {
    const { store, post } = setup();
    const count = store.partnerLedger.withdrawals.length;
    // The change is spread last so that it replaces the valid member.
    const reply = await post({ ...GOOD, ...change });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
    expect(store.partnerLedger.withdrawals).toHaveLength(count);
  });
});
