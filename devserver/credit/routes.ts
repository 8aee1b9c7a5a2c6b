import type { Hono } from 'hono';

import { requireUser } from '../auth/require-user';
import { isLoopbackHost, resolveServiceSettings } from '../../config/settings';
import { type AppContext, type AppEnv, readJson } from '../http';
import type { WalletEntry } from '../seed/credit';

/** Entries per page of "/wallet/transactions". */
export const WALLET_PAGE_SIZE = 10;

/** The scheme of links into the phone app, the same build setting the app is made with. */
export const LINK_SCHEME: string = resolveServiceSettings(process.env).linkScheme;

/** Where the gateway page sends the user back: the route "payment-result" of the app. */
export function paymentReturnAddress(c: AppContext): string {
  // A browser's call carries the web app's origin; the phone app's calls carry none.
  const origin = c.req.header('Origin');
  if (origin) {
    try {
      const url = new URL(origin);
      if (url.protocol === 'http:' || url.protocol === 'https:') {
        // Only the web build on this machine: a made-up origin cannot turn the gateway into
        // a redirect to somewhere else.
        if (isLoopbackHost(url.hostname)) return `${url.origin}/payment-result`;
      }
    } catch {
      // not an origin: the phone's link below
    }
  }
  return `${LINK_SCHEME}://payment-result`;
}

function toTransaction(entry: WalletEntry) {
  const { userId: _owner, ...view } = entry;
  return view;
}

function readPage(value: string | undefined): number {
  const page = Number(value);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** Credit packages, their purchase through the gateway, and the credit wallet's entries. */
export function registerCreditRoutes(api: Hono<AppEnv>): void {
  api.get('/tariffs', (c) => c.json({ success: true, data: c.get('store').credit.tariffs }));

  api.post('/payments/tariffs/buy', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = (await readJson(c)) as { tariffId?: unknown } | undefined;
    const { credit } = c.get('store');
    if (body?.tariffId === undefined || body.tariffId === null || body.tariffId === '') {
      return c.json({ success: false, message: 'بسته‌ای انتخاب نشده است.' }, 400);
    }
    const tariff = credit.findTariff(body.tariffId);
    if (!tariff) return c.json({ success: false, message: 'بسته انتخاب‌شده پیدا نشد.' }, 404);
    const payment = credit.startPayment(user, tariff, paymentReturnAddress(c));
    const origin = new URL(c.req.url).origin;
    return c.json({
      success: true,
      message: 'لینک پرداخت ساخته شد.',
      data: {
        paymentUrl: `${origin}/gateway/${payment.id}`,
        amount: payment.amount,
        trackingCode: payment.reference,
      },
    });
  });

  api.get('/wallet/transactions', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const entries = c.get('store').credit.entriesOf(user.id);
    const page = readPage(c.req.query('page'));
    const start = (page - 1) * WALLET_PAGE_SIZE;
    return c.json({
      transactions: entries.slice(start, start + WALLET_PAGE_SIZE).map(toTransaction),
      pagination: {
        page,
        limit: WALLET_PAGE_SIZE,
        total: entries.length,
        // 0 for an empty wallet, as the service counts it.
        totalPages: Math.ceil(entries.length / WALLET_PAGE_SIZE),
      },
    });
  });
}
