// The web pages of a package purchase: the payment start page that the app opens, and a
// small stand-in for the bank's gateway with "pay" and "cancel".
import type { Hono } from 'hono';

import { CONTROL_PREFIX } from '../control/routes';
import { apiError, type AppContext, type AppEnv, readJson } from '../http';
import type { Payment } from './book';

/**
 * The trailing slash counts: the address check cuts off exactly this prefix, so "/gateway/abc"
 * leaves the id "abc", and the routes put ":id" straight after it.
 */
const GATEWAY_PATH = '/gateway/';

/**
 * A single pass, so an inserted entity is not escaped again: "&" becomes "&amp;", not "&amp;amp;".
 * Quotes are covered because links are placed inside a quoted href.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

const toman = (amount: number) => `${new Intl.NumberFormat('fa-IR').format(amount)} تومان`;

/**
 * The title is escaped here, but the content goes in as finished markup, so callers must escape
 * payment texts before passing them.
 */
function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #f1f5f9; color: #0f172a; }
  main { max-width: 420px; margin: 48px auto; padding: 24px; background: #fff; border-radius: 16px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  p { line-height: 1.8; margin: 8px 0; }
  .amount { font-size: 22px; font-weight: bold; color: #0891b2; }
  .actions { display: flex; gap: 12px; margin-top: 24px; }
  button, a.button { flex: 1; padding: 14px; border-radius: 12px; border: 0; font-size: 16px; text-align: center; text-decoration: none; }
  .pay { background: #16a34a; color: #fff; }
  .cancel { background: #fff; color: #dc2626; border: 1px solid #fecaca; }
  .back { display: block; background: #0891b2; color: #fff; }
</style>
</head>
<body><main>${content}</main></body>
</html>`;
}

function htmlPage(c: AppContext, status: 200 | 400 | 404, title: string, content: string) {
  return c.html(page(title, `<h1>${escapeHtml(title)}</h1>${content}`), status);
}

/** The app's payment-result link with the payment's outcome. */
export function resultLink(payment: Payment): string {
  // Meant for a payment that has ended: a pending one would also come out as "failed", with an
  // empty errorCode.
  const status =
    payment.status === 'PAID' ? 'success' : payment.status === 'CANCELLED' ? 'cancelled' : 'failed';
  const query = new URLSearchParams({ status, transactionId: payment.reference });
  if (payment.status !== 'PAID') query.set('errorCode', payment.errorCode);
  return `${payment.returnTo}?${query.toString()}`;
}

/** The payment a gateway address names, when it is this service's own gateway. */
function gatewayPayment(c: AppContext, address: string): Payment | undefined {
  let url: URL;
  // new URL throws on text that is not an absolute address, such as the "" passed when the url
  // parameter is absent.
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin !== new URL(c.req.url).origin || !url.pathname.startsWith(GATEWAY_PATH)) {
    return undefined;
  }
  return c.get('store').credit.findPayment(url.pathname.slice(GATEWAY_PATH.length));
}

function settledView(payment: Payment): string {
  const said =
    payment.status === 'PAID'
      ? 'این پرداخت پیش‌تر با موفقیت انجام شده است.'
      : 'این پرداخت پیش‌تر ناتمام مانده است.';
  return `<p>${said}</p>
<a class="button back" href="${escapeHtml(resultLink(payment))}">بازگشت به ولمورا</a>`;
}

export function registerPaymentPages(app: Hono<AppEnv>): void {
  // The start page hands the user to the gateway it is given; it takes only this service's
  // own gateway, so its address cannot be used to send anyone elsewhere.
  app.get('/payment/start', (c) => {
    const payment = gatewayPayment(c, c.req.query('url') ?? '');
    if (!payment) {
      return htmlPage(c, 400, 'خطا در شروع پرداخت', '<p>آدرس درگاه پرداخت معتبر نیست.</p>');
    }
    // Built from the found payment's id, so a query on the given address is not carried along.
    return c.redirect(`${GATEWAY_PATH}${payment.id}`, 302);
  });

  app.get(`${GATEWAY_PATH}:id`, (c) => {
    const payment = c.get('store').credit.findPayment(c.req.param('id'));
    if (!payment) return htmlPage(c, 404, 'درگاه پرداخت', '<p>این پرداخت پیدا نشد.</p>');
    if (payment.status !== 'PENDING') {
      return htmlPage(c, 200, 'درگاه پرداخت آزمایشی', settledView(payment));
    }
    // The form names no target, so it posts back to this same address, and the pressed button
    // sends its own value as "action".
    return htmlPage(
      c,
      200,
      'درگاه پرداخت آزمایشی',
      `<p>${escapeHtml(payment.title)}</p>
<p class="amount" data-testid="gateway-amount">${toman(payment.amount)}</p>
<p>شماره پیگیری: <span dir="ltr">${escapeHtml(payment.reference)}</span></p>
<form method="post" class="actions">
  <button class="pay" type="submit" name="action" value="pay">پرداخت</button>
  <button class="cancel" type="submit" name="action" value="cancel">انصراف</button>
</form>`,
    );
  });

  app.post(`${GATEWAY_PATH}:id`, async (c) => {
    const store = c.get('store');
    const payment = store.credit.findPayment(c.req.param('id'));
    if (!payment) return htmlPage(c, 404, 'درگاه پرداخت', '<p>این پرداخت پیدا نشد.</p>');
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    // Anything but the exact word "pay" cancels, including a body that could not be parsed and
    // became an empty form.
    const action = form.action === 'pay' ? 'pay' : 'cancel';
    // The wallet to credit comes from the payment, not from a sign-in on this page. Without such a
    // user, and with no decline rule set, the payment ends as FAILED with ACCOUNT_NOT_FOUND.
    store.credit.settle(payment, action, store.findUser(payment.userId));
    // settle changes the payment in place, so the link has to be built after it to carry the
    // outcome.
    const link = resultLink(payment);
    // The body is for a browser that does not follow a redirect to the app's own scheme.
    return c.html(
      page(
        'بازگشت به ولمورا',
        `<p>در حال بازگشت به برنامه…</p>
<a class="button back" href="${escapeHtml(link)}">بازگشت به ولمورا</a>`,
      ),
      303,
      { Location: link },
    );
  });

  // Tests: the bank declines the next payments with an error code.
  app.post(`${CONTROL_PREFIX}/gateway`, async (c) => {
    const body = (await readJson(c)) as { errorCode?: unknown; times?: unknown } | undefined;
    // An empty object is enough: it declines with BANK_DECLINED until cleared. A null errorCode
    // takes the default too, while "" passes through ?? and is refused below.
    const errorCode = body?.errorCode ?? 'BANK_DECLINED';
    const times = body?.times ?? null;
    if (typeof errorCode !== 'string' || errorCode === '') {
      return apiError(c, 400, 'errorCode must be a non-empty text', 'Bad Request');
    }
    if (times !== null && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
      return apiError(c, 400, 'times must be a whole number above 0', 'Bad Request');
    }
    // Replaces any earlier rule. The rule is read when a payment is settled, so it also hits
    // payments started before it was set.
    c.get('store').credit.setDecline({ errorCode, times });
    return c.json({ ok: true });
  });

  // Shows what is left of the rule: one set with times 3 reads 2 after one declined payment.
  app.get(`${CONTROL_PREFIX}/gateway`, (c) =>
    c.json({ decline: c.get('store').credit.declineRule() }),
  );

  app.delete(`${CONTROL_PREFIX}/gateway`, (c) => {
    c.get('store').credit.setDecline(null);
    return c.json({ ok: true });
  });
}
