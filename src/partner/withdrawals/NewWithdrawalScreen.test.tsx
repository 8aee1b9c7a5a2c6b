/*
 * Drives the new-withdrawal form through a router against a fake service, from reading the balance
 * to the request sent. A test that needs its own wallet reply or failure queues it before
 * openForm(), because the screen reads the balance as it opens. After that, loaded() waits for the
 * loading marker to go, fill() types a sendable holder and card around the amount under test, and
 * posts() shows what reached the service. The last test runs the app's real screens instead of two
 * routes, to see where a late reply leaves the user.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { whenGone } from '@/testing/screens';
import { serveSignedIn } from '@/testing/signedIn';

import NewWithdrawalScreen from './NewWithdrawalScreen';

const WALLET = '/api/partner/wallet';
const CREATE = '/api/partner/withdrawals';
const WALLET_FAILED = 'دریافت اطلاعات کیف پول با خطا مواجه شد.';

const stand = serveSignedIn(3);

function openForm() {
  return renderRouter(
    {
      'profile/partner/withdrawals': () => <Text>withdrawals list</Text>,
      'profile/partner/withdrawals/new': NewWithdrawalScreen,
    },
    { initialUrl: '/profile/partner/withdrawals/new' },
  );
}

const loaded = () => whenGone('partner-loading');

/**
 * Replaces a single wallet reply, so it has to be awaited before the form opens; without it the
 * signed-in service answers with its own balance of 1,496,000.
 */
const wallet = (body: unknown, status = 200) => stand.answerOnce(WALLET, body, { status });

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const field = (testID: string) => screen.getByTestId(testID).props.value;
const submit = () => screen.getByTestId('withdrawal-submit');
/**
 * The same path also serves the withdrawals list by GET, so the method has to be checked to count
 * the requests filed.
 */
const posts = () => stand.service.callsTo(CREATE).filter((call) => call.method === 'POST');

/**
 * The defaults are deliberately untidy but valid: sixteen Persian digits with spaces, and a name
 * with spaces around it. A test can then vary the amount alone and know that nothing else blocks
 * the button.
 */
function fill(amount: string, card = '۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۲', holder = '  حمید کریمی ') {
  type('withdrawal-amount', amount);
  type('withdrawal-holder', holder);
  type('withdrawal-card', card);
}

describe('NewWithdrawalScreen', () => {
  it('sends the converted amount and card, without the bank, and puts the list in its place', async () => {
    const router = openForm();
    expect(screen.getByTestId('partner-loading')).toBeTruthy();
    await loaded();
    expect(screen.getByTestId('withdrawal-balance')).toHaveTextContent(
      'موجودی قابل برداشت: ۱,۴۹۶,۰۰۰ تومان',
    );
    // The field drops the separator and the word after the number and turns the digits into ASCII,
    // so "۲۵۰,۰۰۰ تومان" is held as "250000" and later sent as the number 250000.
    fill('۲۵۰,۰۰۰ تومان');
    type('withdrawal-bank', 'بانک ملی');
    expect(field('withdrawal-amount')).toBe('250000');
    expect(field('withdrawal-card')).toBe('6037-9912-3456-7892');
    expect(submit()).not.toBeDisabled();

    fireEvent.press(submit());
    expect(await screen.findByText('withdrawals list')).toBeTruthy();
    expect(router.getPathname()).toBe('/profile/partner/withdrawals');
    const [post] = posts();
    // An exact match on the body: the card goes without its dashes, the holder without outer
    // spaces, and a bank key would fail the test even though a bank was typed.
    expect(post.json).toEqual({
      amount: 250000,
      cardNumber: '6037991234567892',
      cardHolderName: 'حمید کریمی',
    });
    expect(post.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: expect.stringMatching(/^Bearer \S+$/),
    });
    // Replaced, not pushed: there is no way back to the sent form.
    expect(appRouter.canGoBack()).toBe(false);
    expect(stand.service.store.partnerLedger.withdrawals.at(-1)).toMatchObject({
      status: 'PENDING',
    });
  });

  it('files one request for a double press', async () => {
    openForm();
    await loaded();
    fill('200000');
    const button = screen.UNSAFE_getByProps({ testID: 'withdrawal-submit' });
    expect(button.props.onPress).toEqual(expect.any(Function));
    // Both calls use the same handler from one render, with no redraw between them, so a button
    // that is merely drawn as disabled after the first press would not stop the second. The guard
    // has to take effect at once.
    await act(async () => {
      button.props.onPress();
      button.props.onPress();
    });
    expect(await screen.findByText('withdrawals list')).toBeTruthy();
    expect(posts()).toHaveLength(1);
  });

  // An amount must be at least 100,000 and at most the balance, both ends included. With a balance
  // of 99,000 no amount meets both: 99,000 is too small and 100,000 is too much. With 300,000 in
  // the wallet, 300,000 passes and 300,001 does not.
  it.each([
    ['the whole of a balance below the minimum', 99000, '99000', false],
    ['the minimum over a balance below it', 99000, '100000', false],
    ['an amount equal to the balance', 300000, '300000', true],
    ['one Toman over the balance', 300000, '300001', false],
    ['the minimum within the balance', 300000, '100000', true],
  ])('%s: sendable %p', async (_, balance, amount, sendable) => {
    await wallet({ data: { balance } });
    openForm();
    await loaded();
    fill(amount);
    if (sendable) expect(submit()).not.toBeDisabled();
    else expect(submit()).toBeDisabled();
  });

  it('keeps the card to 16 digits and shows the lines under the fields', async () => {
    await wallet({ data: { balance: 300000 } });
    openForm();
    await loaded();
    // Seventeen digits go in and the last one is cut off; dashes follow each full group of four,
    // so five digits read "6037-9".
    type('withdrawal-card', '6037 9912 3456 7892 5');
    expect(field('withdrawal-card')).toBe('6037-9912-3456-7892');
    type('withdrawal-card', '60379');
    expect(field('withdrawal-card')).toBe('6037-9');
    expect(screen.getByText('شماره کارت باید دقیقاً ۱۶ رقم باشد.')).toBeTruthy();

    type('withdrawal-amount', '400000');
    expect(screen.getByText('مبلغ درخواستی از موجودی بیشتر است.')).toBeTruthy();
    // 5,000 is within the balance of 300,000 but under the minimum, so the line under the field
    // changes from one limit to the other.
    type('withdrawal-amount', '5000');
    expect(screen.getByText('حداقل مبلغ قابل برداشت ۱۰۰,۰۰۰ تومان است.')).toBeTruthy();
    expect(screen.queryByText('مبلغ درخواستی از موجودی بیشتر است.')).toBeNull();

    // Three spaces would pass a bare length check of 3; the name is trimmed before it is counted.
    type('withdrawal-holder', '   ');
    expect(screen.getByText('نام صاحب کارت باید حداقل ۳ کاراکتر باشد.')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('fills the whole part of a fractional balance, and the minimum', async () => {
    await wallet({ data: { balance: 150000.5 } });
    openForm();
    await loaded();
    fireEvent.press(screen.getByTestId('withdrawal-whole-balance'));
    expect(field('withdrawal-amount')).toBe('150000');
    fireEvent.press(screen.getByTestId('withdrawal-minimum'));
    expect(field('withdrawal-amount')).toBe('100000');
  });

  // The stats' 800,000 sits inside data and the balance of 120,000 beside it, so the test fails if
  // currentBalance is ever taken for the withdrawable sum.
  it("falls back to the body's own balance, never the stats' figure", async () => {
    await wallet({ data: { currentBalance: 800000 }, balance: 120000 });
    openForm();
    await loaded();
    expect(screen.getByTestId('withdrawal-balance')).toHaveTextContent(/۱۲۰,۰۰۰ تومان/);
  });

  it.each([
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a lost connection', { status: 0 }],
    ['a refusal without a balance', { status: 401, body: { message: 'نشست منقضی' } }],
  ])('says so when the balance cannot be read (%s), and nothing can be sent', async (_, rule) => {
    // The row's status and body are spread over the shared rule, which applies to one GET of the
    // wallet.
    await stand.service.fail({ path: WALLET, method: 'GET', times: 1, ...rule });
    openForm();
    await loaded();
    expect(screen.getByTestId('withdrawal-balance')).toHaveTextContent(WALLET_FAILED);
    expect(screen.getByTestId('withdrawal-whole-balance')).toBeDisabled();
    // An amount that is otherwise fine counts as over the balance here, since an unread balance
    // leaves nothing to withdraw. That is what keeps the button disabled.
    fill('150000');
    expect(screen.getByText('مبلغ درخواستی از موجودی بیشتر است.')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it.each([
    [
      'a refusal, whatever its message',
      { status: 400, body: { message: 'کارت نامعتبر' } },
      'ثبت درخواست برداشت با خطا مواجه شد.',
    ],
    ['a lost connection', { status: 0 }, 'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.'],
  ])('shows %s in the red box and keeps the form', async (_, rule, text) => {
    await stand.service.fail({ path: CREATE, method: 'POST', times: 1, ...rule });
    const router = openForm();
    await loaded();
    fill('200000');
    fireEvent.press(submit());
    expect(await screen.findByTestId('withdrawal-error')).toHaveTextContent(text);
    expect(router.getPathname()).toBe('/profile/partner/withdrawals/new');
    expect(field('withdrawal-amount')).toBe('200000');
    expect(field('withdrawal-card')).toBe('6037-9912-3456-7892');
    expect(submit()).not.toBeDisabled();

    // The bank is not part of what is sent, so editing it leaves the error standing; editing the
    // holder clears it.
    type('withdrawal-bank', 'ملت');
    expect(screen.getByTestId('withdrawal-error')).toBeTruthy();
    type('withdrawal-holder', 'حمید');
    expect(screen.queryByTestId('withdrawal-error')).toBeNull();
  });
});

describe('a reply after the user left', () => {
  it('moves nothing when the request is answered after back: the profile tab stays', async () => {
    const view = renderRouter('./src/screens', { initialUrl: '/profile' });
    await screen.findByTestId('profile-scroll');
    act(() => appRouter.push('/profile/partner/withdrawals/new'));
    await loaded();
    await screen.findByTestId('withdrawal-submit');
    fill('250000');
    await stand.service.fail({ path: CREATE, method: 'POST', delayMs: 1000, times: 1 });
    fireEvent.press(submit());
    // The reply is due after 1000 ms. 100 ms lets the request leave, back() then closes the form,
    // and a further 2000 ms carries the clock past the reply, so a late navigation would show in
    // the path.
    await act(() => jest.advanceTimersByTimeAsync(100));
    act(() => appRouter.back());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(posts()).toHaveLength(1);
    expect(view.getPathname()).toBe('/profile');
  });
});
