/*
 * Checks the credit side of the service from seed to wallet: the seeded entries, the package list,
 * the paged wallet, a purchase through the gateway pages and a contact paid from the balance. Each
 * route test builds its own app with createApp, and most take a token from its store. A purchase
 * runs through startPayment, which returns the gateway path that submitGateway's form is then
 * posted to. Tests check the reply and often the store's user object too, whose balance changes in
 * place. Many expected amounts come from the seed, so changing seed data can break them.
 */
import { createApp } from '../app';
import { buildWalletEntries, type WalletEntry } from '../seed/credit';
import { buildUsers } from '../seed/users';
import { call, postJson } from '../testing';

/**
 * Copies the headers, so the caller's init stays untouched and its Content-Type survives next to
 * the token. Without a token the request goes out unsigned, which the 401 case needs.
 */
function as(token: string | undefined, init: RequestInit = {}): RequestInit {
  const headers = new Headers(init.headers);
  if (token) headers.set('Authorization', `Bearer ${token}`);
  return { ...init, headers };
}

/**
 * The Origin header decides where the payment later returns to; leaving it out plays the phone
 * app. tariffId is unknown on purpose, so that null and text ids can be sent as well.
 */
function buy(tariffId: unknown, token?: string, origin?: string): RequestInit {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (origin) headers.Origin = origin;
  return as(token, { method: 'POST', headers, body: JSON.stringify({ tariffId }) });
}

function submitGateway(action: 'pay' | 'cancel'): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `action=${action}`,
    redirect: 'manual',
  };
}

/** Starts a purchase and answers the gateway page's address path ("/gateway/…"). */
async function startPayment(
  app: ReturnType<typeof createApp>['app'],
  token: string,
  tariffId: unknown,
  origin?: string,
) {
  // The checks sit in the helper so that a refused purchase fails here and not later as a puzzling
  // gateway error.
  const reply = await call(app, '/api/payments/tariffs/buy', buy(tariffId, token, origin));
  expect(reply.status).toBe(200);
  const body = await reply.json();
  expect(body.success).toBe(true);
  const url = new URL(body.data.paymentUrl);
  expect(url.origin).toBe('http://127.0.0.1:4000');
  // The path alone is what `call` takes for a request to the app; the origin was checked just
  // above.
  return url.pathname;
}

async function walletPage(app: ReturnType<typeof createApp>['app'], token: string, page = 1) {
  const reply = await call(app, `/api/wallet/transactions?page=${page}`, as(token));
  expect(reply.status).toBe(200);
  return reply.json();
}

describe('the seeded credit wallets', () => {
  // The entries are built from a second set of users made with the same date, so the two sides are
  // matched by user id and not by object. The entries' own clock is the real one, so the tests
  // below check none of their dates.
  const entries = buildWalletEntries(buildUsers(new Date('2026-12-01T08:00:00Z')), new Date());
  const users = buildUsers(new Date('2026-12-01T08:00:00Z'));

  it('chain each balance from entry to entry and end at the account balance', () => {
    for (const user of users) {
      // filter keeps the array's order, so the running sum works only if the seed lists a user's
      // entries oldest first. An account without entries sums to 0 and must have a balance of 0.
      const own = entries.filter((e) => e.userId === user.id);
      let balance = 0;
      for (const entry of own) {
        balance += entry.amount;
        expect(entry.balanceAfter).toBe(balance);
        expect(entry.balanceAfter).toBeGreaterThanOrEqual(0);
      }
      expect(balance).toBe(user.balance);
    }
    // Later tests count on these figures: account 1 starts with 600000, account 2 with 150000 and
    // account 5 with 0.
    expect(users.map((u) => u.balance)).toEqual([600000, 150000, 3300000, 5000000, 0, 0]);
  });

  it('hold every kind of entry, ids from 1001, and leave account 6 empty', () => {
    const types = new Set(entries.map((e) => e.type));
    expect([...types].sort()).toEqual(
      ['ADJUSTMENT', 'CONTACT_REQUEST', 'GIFT', 'REFUND', 'SUPPLY_REQUEST', 'TOP_UP'].sort(),
    );
    const ids = entries.map((e) => e.id);
    expect(Math.min(...ids)).toBe(1001);
    // A Set drops repeats, so equal sizes mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(entries.filter((e) => e.userId === 6)).toEqual([]);
    const topUps = entries.filter((e) => e.type === 'TOP_UP');
    // Seeded references have 10 digits, those of payments started on the gateway 12. every would
    // also pass on an empty list, but the kinds checked above prove that there are top-ups.
    expect(topUps.every((e) => /^\d{10}$/.test(e.referenceCode))).toBe(true);
    expect(entries.some((e) => e.description === '')).toBe(true);
  });

  it('open a wallet for an account with a balance but no history of its own', () => {
    // The copies keep the other fields of a real user but take ids without a seeded history. The
    // balance of 70000 becomes one opening GIFT; the balance of 0 gets no entry, which the
    // one-element list below proves.
    const [base] = users;
    const newcomer = { ...base, id: 77, balance: 70000 };
    const broke = { ...base, id: 78, balance: 0 };
    const made = buildWalletEntries([newcomer, broke], new Date('2026-12-01T08:00:00Z'));
    expect(made).toEqual([
      expect.objectContaining<Partial<WalletEntry>>({
        userId: 77,
        type: 'GIFT',
        amount: 70000,
        balanceAfter: 70000,
      }),
    ]);
  });
});

describe('GET /tariffs', () => {
  it('lists the packages under data without a sign-in', async () => {
    const { app } = createApp();
    const reply = await call(app, '/api/tariffs');
    expect(reply.status).toBe(200);
    const { data } = await reply.json();
    expect(data.map((t: { id: number }) => t.id)).toEqual([1, 2, 3, 4, 5]);
    // With no set price the 10 percent discount applies: 500000 less 50000 is 450000, the amount
    // that the payment test below expects.
    expect(data[1]).toEqual({
      id: 2,
      title: 'بسته اقتصادی',
      description: expect.any(String),
      creditCount: 10,
      price: 500000,
      discountPercent: 10,
      discountedPrice: null,
    });
    // A set price above the list price is among them.
    expect(data[4]).toMatchObject({ price: 100000, discountedPrice: 110000, description: '' });
  });
});

describe('GET /wallet/transactions', () => {
  it('pages a wallet newest first, ten a page, without the owner id', async () => {
    const { app, store } = createApp();
    const token = store.issueToken(1);
    const first = await walletPage(app, token, 1);
    // 21 entries at ten a page make three pages: 10, 10 and 1. Page 4 lies past the end and
    // answers an empty list, not an error.
    expect(first.pagination).toEqual({ page: 1, limit: 10, total: 21, totalPages: 3 });
    expect(first.transactions).toHaveLength(10);
    // toEqual refuses extra fields, so a userId in the reply would fail here. As the newest entry,
    // its balanceAfter equals the account's present balance.
    expect(first.transactions[0]).toEqual({
      id: expect.any(Number),
      type: 'CONTACT_REQUEST',
      amount: -50000,
      balanceAfter: 600000,
      description: 'اطلاعات تماس خریدار بلوک سبک',
      referenceCode: '',
      createdAt: expect.stringMatching(/^2026-11-28T/),
    });
    // ISO times in one format sort as text in time order, so the reversed sort must give back the
    // same list.
    const dates = first.transactions.map((t: WalletEntry) => t.createdAt);
    expect([...dates].sort().reverse()).toEqual(dates);
    expect((await walletPage(app, token, 3)).transactions).toHaveLength(1);
    expect((await walletPage(app, token, 4)).transactions).toEqual([]);
  });

  it('answers an empty wallet with no pages, and reads a bad page as page 1', async () => {
    const { app, store } = createApp();
    const empty = await walletPage(app, store.issueToken(6));
    expect(empty).toEqual({
      transactions: [],
      pagination: { page: 1, limit: 10, total: 0, totalPages: 0 },
    });
    // The cast only gets "x" past the type checker; it goes into the query as it is.
    const odd = await walletPage(app, store.issueToken(2), 'x' as unknown as number);
    expect(odd.pagination.page).toBe(1);
  });

  it('asks for a sign-in', async () => {
    const { app } = createApp();
    expect((await call(app, '/api/wallet/transactions?page=1')).status).toBe(401);
  });
});

describe('POST /payments/tariffs/buy', () => {
  it('refuses a caller without a token, a missing package and an unknown one', async () => {
    const { app, store } = createApp();
    // Package 2 exists, so the refusal comes from the missing token and not from the package.
    expect((await call(app, '/api/payments/tariffs/buy', buy(2))).status).toBe(401);
    const token = store.issueToken(1);
    // A null id counts as missing and answers 400, while a well-formed id that matches no package
    // answers 404.
    const missing = await call(app, '/api/payments/tariffs/buy', buy(null, token));
    expect(missing.status).toBe(400);
    expect(await missing.json()).toEqual({ success: false, message: expect.any(String) });
    const unknown = await call(app, '/api/payments/tariffs/buy', buy(999, token));
    expect(unknown.status).toBe(404);
    expect((await unknown.json()).success).toBe(false);
  });

  it('takes the package id as a number or as its text', async () => {
    const { app, store } = createApp();
    const token = store.issueToken(1);
    // The ids are base64url text, so they can hold "-" and "_" besides letters and digits.
    expect(await startPayment(app, token, 2)).toMatch(/^\/gateway\/[\w-]+$/);
    expect(await startPayment(app, token, '2')).toMatch(/^\/gateway\/[\w-]+$/);
  });
});

describe('the payment pages', () => {
  it('pay a package once: a TOP_UP of its final price, then back to the web app', async () => {
    const { app, store } = createApp();
    // This is the store's own object, not a copy, so its balance can be read again after the
    // payment. Account 5 starts at 0, so the balance afterwards is exactly what was credited.
    const user = store.findUser(5)!;
    const token = store.issueToken(5);
    const gateway = await startPayment(app, token, 2, 'http://127.0.0.1:8081');

    const start = await call(
      app,
      `/payment/start?url=${encodeURIComponent(`http://127.0.0.1:4000${gateway}`)}`,
      { redirect: 'manual' },
    );
    expect(start.status).toBe(302);
    expect(start.headers.get('Location')).toBe(gateway);

    const shown = await call(app, gateway);
    expect(shown.status).toBe(200);
    const html = await shown.text();
    // The amount is formatted for fa-IR, so the page holds Persian digits and not "450000".
    expect(html).toContain('۴۵۰٬۰۰۰ تومان');
    expect(html).toContain('value="pay"');

    const paid = await call(app, gateway, submitGateway('pay'));
    expect(paid.status).toBe(303);
    const back = new URL(paid.headers.get('Location')!);
    expect(back.origin + back.pathname).toBe('http://127.0.0.1:8081/payment-result');
    expect(back.searchParams.get('status')).toBe('success');
    expect(back.searchParams.has('errorCode')).toBe(false);
    const reference = back.searchParams.get('transactionId');
    expect(reference).toMatch(/^\d{12}$/);

    expect(user.balance).toBe(450000);
    // The wallet entry carries the same reference as the return link, which ties the credit to
    // this payment.
    const [newest] = (await walletPage(app, token)).transactions;
    expect(newest).toMatchObject({
      type: 'TOP_UP',
      amount: 450000,
      balanceAfter: 450000,
      referenceCode: reference,
    });

    // Sent again (a double submit, the back button): the same outcome, no second credit.
    const again = await call(app, gateway, submitGateway('pay'));
    // An ended payment is returned unchanged by settle, so the link built from it is identical,
    // reference included.
    expect(again.headers.get('Location')).toBe(paid.headers.get('Location'));
    expect(user.balance).toBe(450000);
  });

  it.each([
    ['no Origin (the phone app)', undefined, 'velmora://payment-result'],
    ['the web build on loopback', 'http://127.0.0.1:4101', 'http://127.0.0.1:4101/payment-result'],
    ['localhost', 'http://localhost:8081', 'http://localhost:8081/payment-result'],
    ['another host', 'https://evil.example', 'velmora://payment-result'],
    ['an opaque origin', 'null', 'velmora://payment-result'],
  ])('return to the app for %s', async (_, origin, expected) => {
    const { app, store } = createApp();
    const gateway = await startPayment(app, store.issueToken(1), 1, origin);
    const cancelled = await call(app, gateway, submitGateway('cancel'));
    // Cancelling is enough here, since a cancelled payment comes back through the same link. The
    // part before "?" is compared as text, which leaves out the outcome and the random reference.
    const back = cancelled.headers.get('Location')!;
    expect(back.slice(0, back.indexOf('?'))).toBe(expected);
  });

  it('cancel without charging, and come back with the cancel code', async () => {
    const { app, store } = createApp();
    const user = store.findUser(1)!;
    const gateway = await startPayment(app, store.issueToken(1), 3);
    const reply = await call(app, gateway, submitGateway('cancel'));
    const back = new URL(reply.headers.get('Location')!);
    expect(back.searchParams.get('status')).toBe('cancelled');
    expect(back.searchParams.get('errorCode')).toBe('CANCELLED_BY_USER');
    expect(user.balance).toBe(600000);
    // A cancelled payment cannot be paid afterwards.
    await call(app, gateway, submitGateway('pay'));
    expect(user.balance).toBe(600000);
  });

  it('decline payments under a gateway rule, as many times as asked, until a reset', async () => {
    const { app, store } = createApp();
    const user = store.findUser(2)!;
    const token = store.issueToken(2);
    // The rule covers one payment, so the first below fails with code 51 and uses it up. The
    // second goes through and adds package 1's price: 150000 plus 150000 is 300000.
    expect((await postJson(app, '/__control/gateway', { errorCode: '51', times: 1 })).status).toBe(
      200,
    );
    const declined = await call(app, await startPayment(app, token, 1), submitGateway('pay'));
    const back = new URL(declined.headers.get('Location')!);
    expect(back.searchParams.get('status')).toBe('failed');
    expect(back.searchParams.get('errorCode')).toBe('51');
    expect(user.balance).toBe(150000);

    await call(app, await startPayment(app, token, 1), submitGateway('pay'));
    expect(user.balance).toBe(300000);

    // An empty body sets a rule without a limit, so only clearing it or a reset can let the next
    // payment through.
    await postJson(app, '/__control/gateway', {});
    store.reset();
    // The user and the token are taken afresh after the reset. Ending at 300000 again shows two
    // things: the balance went back to 150000, and the decline rule is gone.
    const after = store.findUser(2)!;
    await call(app, await startPayment(app, store.issueToken(2), 1), submitGateway('pay'));
    expect(after.balance).toBe(300000);

    // 0 is refused, not read as "no limit"; null or an absent value stands for that.
    expect((await postJson(app, '/__control/gateway', { times: 0 })).status).toBe(400);
  });

  it.each([
    ['another site', 'https://evil.example/gateway/x'],
    ['an unknown payment', 'http://127.0.0.1:4000/gateway/nothing'],
    ['not an address', 'javascript:alert(1)'],
    ['nothing', ''],
  ])('refuse a start address of %s', async (_, address) => {
    // The four addresses stop at different steps: a foreign origin, a good address whose id finds
    // no payment, a parsed address with the origin "null", and empty text that new URL throws on.
    // All must give the same 400 page and no redirect.
    const { app } = createApp();
    const reply = await call(app, `/payment/start?url=${encodeURIComponent(address)}`, {
      redirect: 'manual',
    });
    expect(reply.status).toBe(400);
    expect(reply.headers.get('Location')).toBeNull();
    expect(await reply.text()).toContain('آدرس درگاه پرداخت معتبر نیست.');
  });
});

describe('a contact bought from the wallet', () => {
  it('takes one credit price as a CONTACT_REQUEST, and refuses less than that', async () => {
    const { app, store } = createApp();
    // An owner id above 100 keeps the buyer, account 2, from being the request's own author.
    const request = store.requests.find((r) => r.publishStatus === 'PUBLISHED' && r.userId > 100)!;
    const path = `/api/supply-offer/access/${encodeURIComponent(request.slug)}`;
    const user = store.findUser(2)!;
    const token = store.issueToken(2);
    // One Toman above the price of 50000, so a correct charge leaves exactly 1.
    user.balance = 50001;
    expect((await call(app, path, as(token, { method: 'POST' }))).status).toBe(200);
    expect(user.balance).toBe(1);
    const [newest] = (await walletPage(app, token)).transactions;
    expect(newest).toMatchObject({
      type: 'CONTACT_REQUEST',
      amount: -50000,
      balanceAfter: 1,
      description: `اطلاعات تماس خریدار: ${request.title}`,
    });

    // A different request is used, so the refusal below does not depend on a contact that was
    // already bought.
    const other = store.requests.find(
      (r) => r.publishStatus === 'PUBLISHED' && r.userId > 100 && r.id !== request.id,
    )!;
    // One Toman short of the price; together with 50001 above, this pins the limit from both
    // sides.
    user.balance = 49999;
    const refused = await call(
      app,
      `/api/supply-offer/access/${encodeURIComponent(other.slug)}`,
      as(token, { method: 'POST' }),
    );
    expect(refused.status).toBe(402);
    expect((await refused.json()).message).toBe('NO_CREDIT');
    // The refusal must come before any charge, so the balance stays as it was set.
    expect(user.balance).toBe(49999);
  });
});
