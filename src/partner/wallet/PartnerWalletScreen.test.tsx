/*
 * Opens the wallet route in an in-memory router against a signed-in test service and reads the
 * screen back through its test ids. A test that needs its own replies or failures sets them first,
 * then opens the route and waits for the loading mark to go. With nothing set, the service answers
 * with its seeded figures.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { whenGone } from '@/testing/screens';
import { serveSignedIn } from '@/testing/signedIn';

import PartnerWalletScreen from './PartnerWalletScreen';

const WALLET = '/api/partner/wallet';
const STATS = '/api/partner/stats';
const FAILED = 'دریافت اطلاعات کیف پول با خطا مواجه شد.';

const stand = serveSignedIn(3);

function openWallet() {
  return renderRouter(
    {
      'profile/partner/wallet': PartnerWalletScreen,
      'profile/partner/withdrawals/new': () => <Text>new withdrawal</Text>,
    },
    { initialUrl: '/profile/partner/wallet' },
  );
}

/**
 * Waits only for loading to end, in success or failure, so each test must still assert which view
 * followed.
 */
const settled = () => whenGone('partner-loading');

/**
 * Await this before `openWallet`, or the load may start before the reply is in place.
 */
const answer = (path: string, body: unknown, status = 200) =>
  stand.answerOnce(path, body, { status });

/**
 * Works with `toBe` because `StatCard` passes its value as the text's single string child. It
 * throws if the card is missing.
 */
const value = (field: string) => screen.getByTestId(`stat-${field}-value`).props.children;

describe('PartnerWalletScreen', () => {
  it("shows the seeded partner's balance and figures, and opens a new withdrawal", async () => {
    const router = openWallet();
    await settled();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('۱,۴۹۶,۰۰۰');
    expect(value('totalIncome')).toBe('۳,۷۶۶,۰۰۰ تومان');
    expect(value('totalWithdrawals')).toBe('۱,۷۲۰,۰۰۰ تومان');
    expect(value('approvedSuppliersCount')).toBe('۶');
    expect(value('purchaseRequestsCount')).toBe('۱۰');
    expect(value('commissionIncome')).toBe('۱,۷۶۶,۰۰۰ تومان');
    // Both calls together, each with Accept and the stored token.
    for (const path of [WALLET, STATS]) {
      const [call] = stand.service.callsTo(path);
      expect(call.headers).toMatchObject({
        accept: 'application/json',
        authorization: expect.stringMatching(/^Bearer \S+$/),
      });
      // A GET sends no body, so it must not declare a content type.
      expect(call.headers['content-type']).toBeUndefined();
    }

    fireEvent.press(screen.getByTestId('wallet-new-withdrawal'));
    expect(await screen.findByText('new withdrawal')).toBeTruthy();
    expect(router.getPathname()).toBe('/profile/partner/withdrawals/new');
    // No reload behind the new withdrawal.
    expect(stand.service.callsTo(WALLET)).toHaveLength(1);
  });

  it.each([
    ['a wallet balance of 0 before currentBalance', { data: { balance: 0 } }, '۰'],
    ['currentBalance under a null balance', { data: { balance: null } }, '۵۰۰'],
    ['currentBalance when the record has none', { data: {} }, '۵۰۰'],
    ['a negative balance with an ASCII "-"', { data: { balance: -500 } }, '\u200F-۵۰۰'],
    ['the body as the record when data is null', { data: null, balance: 42000 }, '۴۲,۰۰۰'],
  ])('shows %s', async (_, wallet, shown) => {
    await answer(WALLET, wallet);
    await answer(STATS, { data: { currentBalance: 500 } });
    openWallet();
    await settled();
    expect(screen.getByTestId('wallet-balance').props.children).toBe(shown);
  });

  // A missing figure keeps its card and its unit: a count reads a bare ۰, an income ۰ with the
  // currency.
  it('shows ۰ for figures the stats leave out', async () => {
    await answer(STATS, { data: { totalIncome: 1000 } });
    openWallet();
    await settled();
    expect(value('totalIncome')).toBe('۱,۰۰۰ تومان');
    expect(value('commissionCount')).toBe('۰');
    expect(value('commissionIncome')).toBe('۰ تومان');
  });

  // Either call failing is enough to hide the whole content. The second case carries a server
  // message, which must give way to the screen's own text; status 0 stands for a call that got no
  // reply.
  it.each([
    ['the stats refused while the wallet answers', STATS, { status: 403 }, FAILED],
    ['the wallet refused with a message', WALLET, { status: 500, body: { message: 'نه' } }, FAILED],
    [
      'a lost connection',
      STATS,
      { status: 0 },
      'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.',
    ],
  ])('shows the error view alone for %s', async (_, path, rule, text) => {
    await stand.service.fail({ path, method: 'GET', ...rule });
    openWallet();
    await settled();
    expect(screen.getByTestId('partner-error-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('wallet-new-withdrawal')).toBeNull();
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
  });

  // The wallet's unreadable body arrives with status 200, and the refusal of the stats comes 30 ms
  // later. `fetchWalletAndStats` waits for both and checks both statuses before parsing, so the
  // refusal's text is shown; parsing the wallet first would raise a different failure.
  it('tests both statuses before reading a body: a broken wallet body and refused stats', async () => {
    await stand.service.fail({ path: WALLET, method: 'GET', status: 200, body: '<html>' });
    await stand.service.fail({ path: STATS, method: 'GET', status: 500, delayMs: 30 });
    openWallet();
    await settled();
    expect(screen.getByTestId('partner-error-text')).toHaveTextContent(FAILED);
  });
});
