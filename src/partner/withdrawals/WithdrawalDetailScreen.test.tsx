/*
 * Tests the withdrawal detail twice over: as a screen mounted on its route, and as the bare
 * useWithdrawalDetail hook. The screen tests script a reply for the detail path, open the route,
 * wait for the loading view to go and then read what is drawn. The hook tests cover ids that are
 * awkward to reach through a URL. Both suites share one service, whose recorded calls show which
 * requests went out. A reply or failure has to be set before the screen or hook is mounted,
 * because mounting starts the request.
 */
import { renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { whenGone } from '@/testing/screens';
import { serveSignedIn } from '@/testing/signedIn';

import { useWithdrawalDetail } from './useWithdrawalDetail';
import WithdrawalDetailScreen from './WithdrawalDetailScreen';

const DETAIL = '/api/partner/withdrawals/:id';
const FAILED = 'دریافت جزئیات درخواست با خطا مواجه شد.';

const stand = serveSignedIn(3);

/**
 * Mounting under the real route pattern makes the screen take its id from the URL, so
 * useRouteParam is exercised too.
 */
function openDetail(id: string) {
  return renderRouter(
    { 'profile/partner/withdrawals/[id]': WithdrawalDetailScreen },
    { initialUrl: `/profile/partner/withdrawals/${id}` },
  );
}

/**
 * Resolves once the loading view has left the tree; the checks after it would otherwise read a
 * screen without its content or error.
 */
const loaded = () => whenGone('partner-loading');

const answer = (body: unknown, status = 200) => stand.answerOnce(DETAIL, body, { status });

/**
 * The slash at the end of the prefix keeps calls to the list path itself out of the result.
 */
const detailCalls = () =>
  stand.service.calls.filter((call) => call.path.startsWith('/api/partner/withdrawals/'));

describe('WithdrawalDetailScreen', () => {
  it('shows a rejected request with its note, the id in ASCII digits', async () => {
    await answer({
      data: {
        id: 4002,
        amount: 600000,
        status: 'REJECTED',
        trackingCode: null,
        createdAt: '2026-04-01T10:30:00Z',
        cardHolderName: 'حمید کریمی',
        cardNumber: '6104337812345671',
        adminNote: 'نام صاحب کارت با نام همکار یکسان نیست.',
      },
    });
    openDetail('4002');
    // While loading, the whole screen is the loading view: no header, no error.
    expect(screen.getByTestId('partner-loading')).toBeTruthy();
    expect(screen.queryByTestId('partner-error')).toBeNull();
    expect(screen.queryByTestId('withdrawal-detail-back')).toBeNull();
    await loaded();
    // Comparing the whole list also proves that a single detail request was sent.
    expect(detailCalls().map((call) => call.path)).toEqual(['/api/partner/withdrawals/4002']);
    expect(screen.getByText('جزئیات درخواست برداشت')).toBeTruthy();
    expect(screen.getByText('شماره درخواست: 4002')).toBeTruthy();
    expect(screen.getByTestId('withdrawal-detail-amount')).toHaveTextContent('۶۰۰,۰۰۰');
    expect(screen.getByTestId('withdrawal-detail-status')).toHaveTextContent('رد شده');
    // getByText fails on more than one match, so this shows that the null tracking code is the
    // only field drawn as a dash.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('۲۰۲۶/۰۴/۰۱')).toBeTruthy();
    expect(screen.getByText('حمید کریمی')).toBeTruthy();
    expect(screen.getByText('6104337812345671')).toBeTruthy();
    // The expected text is the label and the note run together, since both are Text children of
    // the box that carries the testID.
    expect(screen.getByTestId('withdrawal-detail-note')).toHaveTextContent(
      'توضیحات ادمیننام صاحب کارت با نام همکار یکسان نیست.',
    );
  });

  // "ON_HOLD" and a missing status both fall back to the pending label. The amount "زیاد" is not a
  // number and is drawn as ۰, and without an adminNote the note box is left out.
  it.each([
    ['CANCELLED', 'لغو شده'],
    ['PAID', 'پرداخت شده'],
    ['ON_HOLD', 'در انتظار'],
    [undefined, 'در انتظار'],
  ])('shows the status %p as %p', async (status, label) => {
    await answer({ data: { id: 9, status, amount: 'زیاد' } });
    openDetail('9');
    await loaded();
    expect(screen.getByTestId('withdrawal-detail-status')).toHaveTextContent(label);
    expect(screen.getByTestId('withdrawal-detail-amount')).toHaveTextContent('۰');
    expect(screen.queryByTestId('withdrawal-detail-note')).toBeNull();
  });

  // A null body is read as no record and gives the not-found text, a refusal gives the screen's
  // own text in place of the service's message, and an unreadable body gives a third text.
  it.each([
    [
      'a JSON null body',
      { status: 200, body: 'null', contentType: 'application/json' },
      'اطلاعاتی یافت نشد.',
    ],
    ['a refusal with a message', { status: 403, body: { message: 'مال شما نیست' } }, FAILED],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'پاسخ سرور قابل خواندن نبود.'],
  ])('fills the screen with the error view for %s', async (_, rule, text) => {
    // The rule is spread last, so the row's status, body and content type reach the service along
    // with the shared path and method.
    await stand.service.fail({ path: DETAIL, method: 'GET', times: 1, ...rule });
    openDetail('4001');
    await loaded();
    expect(screen.getByTestId('partner-error-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('withdrawal-detail-back')).toBeNull();
  });

  // The last row answers 4001 with the record of 4002: a well-formed record is still refused when
  // its id is not the one asked for.
  it.each([
    ['an error object', { error: 'boom' }],
    ['an empty object', {}],
    ['an empty list', []],
    ['null', 'null'],
    ['a record without an id', { data: { amount: 500000, status: 'PAID' } }],
    ['another request', { data: { id: 4002, amount: 500000, status: 'PAID' } }],
  ])('takes %s as no request, not as an empty one', async (_, body) => {
    // The explicit content type matters for the row whose body is the text "null", which is to be
    // read as JSON null.
    await stand.service.fail({
      path: DETAIL,
      method: 'GET',
      status: 200,
      body,
      contentType: 'application/json',
      times: 1,
    });
    openDetail('4001');
    await loaded();
    expect(screen.getByTestId('partner-error-text')).toHaveTextContent('اطلاعاتی یافت نشد.');
    expect(screen.queryByTestId('withdrawal-detail-amount')).toBeNull();
  });

  it('drops the reply for an id the route has left', async () => {
    // Only the first call is delayed. The route changes at 100 ms, and advancing to 1600 ms lets
    // the reply for 4001, due after 800 ms, arrive behind the change; it must not replace 4002.
    await stand.service.fail({ path: DETAIL, method: 'GET', delayMs: 800, times: 1 });
    openDetail('4001');
    await act(() => jest.advanceTimersByTimeAsync(100));
    act(() => router.setParams({ id: '4002' }));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(detailCalls().map((call) => call.path)).toEqual([
      '/api/partner/withdrawals/4001',
      '/api/partner/withdrawals/4002',
    ]);
    expect(screen.getByText('شماره درخواست: 4002')).toBeTruthy();
  });

  it("refuses another partner's request as the service does", async () => {
    // No reply is scripted here, so the refusal comes from the service's own handling of 4010.
    openDetail('4010');
    await loaded();
    expect(screen.getByTestId('partner-error-text')).toHaveTextContent(FAILED);
  });
});

describe('useWithdrawalDetail', () => {
  // The result is read right after the first render with no waiting, so the failure must be there
  // at once, without a loading phase.
  it.each([[''], ['.'], ['..']])('fails at once without a call for the id %p', (id) => {
    const { result } = renderHook(() => useWithdrawalDetail(id));
    expect(result.current).toEqual({ withdrawal: null, loading: false, error: FAILED });
    expect(detailCalls()).toEqual([]);
  });

  // Were the slash left as it is, "../x" would climb out of the withdrawals path; encoded as %2F
  // it stays inside one segment and the service gets to refuse it.
  it('puts an id with a slash into the path as one segment', async () => {
    const { result } = renderHook(() => useWithdrawalDetail('../x'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(detailCalls().map((call) => call.path)).toEqual(['/api/partner/withdrawals/..%2Fx']);
    expect(result.current.error).toBe(FAILED);
  });

  it('drops the request on show and its late reply when the id becomes unusable', async () => {
    // The clock must be faked before the hook mounts, so that the delayed reply runs on the time
    // advanced below.
    jest.useFakeTimers();
    await stand.service.fail({ path: DETAIL, method: 'GET', delayMs: 800, times: 1 });
    const { result, rerender } = renderHook(({ id }: { id: string }) => useWithdrawalDetail(id), {
      initialProps: { id: '4001' },
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The id turns unusable at 100 ms with the reply still pending. By 1600 ms that reply is past
    // due, yet the state must hold the failure and no second call may appear.
    rerender({ id: '..' });
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(detailCalls().map((call) => call.path)).toEqual(['/api/partner/withdrawals/4001']);
    expect(result.current).toEqual({ withdrawal: null, loading: false, error: FAILED });
    jest.useRealTimers();
  });
});
