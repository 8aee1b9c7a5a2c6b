/*
 * Drives the code verification screen through the app's routes, with a test service answering its
 * requests, and checks what is drawn, where the user ends up and which requests were made.
 * openVerify stores the pending number and issues a code before it renders, because the screen
 * reads the number as it mounts. The tests then type, press and advance the timers. Counting the
 * recorded verify calls is how they tell an automatic submission from an unwanted repeat.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { authStorage } from '@/auth/authStorage';
import { serveForEachTest } from '@/testing/testService';

const stand = serveForEachTest();

// Makes '123456' the accepted code, so '111111' can serve as the wrong one. It is set before each
// test because the double-press test changes it.
beforeEach(() => {
  stand.service.store.fixedOtpCode = '123456';
});

/**
 * The request bodies in the order they were sent; the length is the number of attempts.
 */
const verifyCalls = () => stand.service.callsTo('/api/auth/verify-otp').map((call) => call.json);

/**
 * Passing null opens the screen as a visitor with no pending number: nothing is stored or issued,
 * and there is no number to wait for. Otherwise the wait for the number matters, since the screen
 * reads it asynchronously and a code typed earlier would be verified with an empty phone.
 */
async function openVerify(phone: string | null = '09120000001') {
  if (phone) {
    await authStorage.setPendingPhone(phone);
    stand.service.store.issueOtp(phone);
  }
  const router = renderRouter('./src/screens', { initialUrl: '/login/verify' });
  if (phone) await screen.findByText(phone);
  return router;
}

/**
 * Replaces the whole text of the input, as a real change event does. Typing '11111' after '111111'
 * therefore stands for deleting one digit.
 */
function typeCode(text: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), text);
}

/**
 * Route names of the stack nested in the root route, bottom first, so a test can see which screens
 * still lie under the current one.
 */
function stackRoutes(router: ReturnType<typeof renderRouter>) {
  return router.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);
}

/**
 * The key of the stack's lowest route. A route created anew gets a new key, so comparing keys
 * tells fresh tabs from a return to the old ones, which the name alone cannot show.
 */
function tabsKey(router: ReturnType<typeof renderRouter>) {
  return router.getRouterState()?.routes[0]?.state?.routes[0]?.key;
}

/** One second at a time: each tick of the wait is scheduled after the screen has drawn. */
function advanceSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
}

describe('VerifyOtpScreen opening', () => {
  it('sends a visitor without a pending number to /login', async () => {
    const router = await openVerify(null);
    await waitFor(() => expect(router.getPathname()).toBe('/login'));
  });

  it('shows the pending number and counts the resend wait down from 02:00', async () => {
    await openVerify();
    expect(screen.getByTestId('resend-wait')).toHaveTextContent('ارسال مجدد کد تا 02:00');
    // 120 - 61 leaves 59 seconds, shown as 00:59; 58 more leave 1. The last second takes the wait
    // away and brings the button.
    advanceSeconds(61);
    expect(screen.getByTestId('resend-wait')).toHaveTextContent('ارسال مجدد کد تا 00:59');
    advanceSeconds(58);
    expect(screen.getByTestId('resend-wait')).toHaveTextContent('ارسال مجدد کد تا 00:01');
    expect(screen.queryByTestId('resend')).toBeNull();
    advanceSeconds(1);
    expect(screen.queryByTestId('resend-wait')).toBeNull();
    expect(screen.getByTestId('resend')).toHaveTextContent('ارسال مجدد کد');
  });
});

describe('VerifyOtpScreen code input', () => {
  it('makes Persian and Arabic-Indic digits ASCII, drops the rest, keeps six and verifies a pasted code once', async () => {
    const router = await openVerify();
    const tabsBefore = tabsKey(router);
    typeCode('۱۲۳');
    expect(screen.getByTestId('code-input').props.value).toBe('123');
    expect(screen.getByTestId('code-box-2')).toHaveTextContent('3');
    typeCode('١٢ 3-');
    // Arabic-Indic and ASCII digits may be mixed in one text; the space and the dash are dropped.
    expect(screen.getByTestId('code-input').props.value).toBe('123');
    // A length limit on the input itself would cut the raw text before the separators are dropped:
    // the first six characters of the next paste hold just three digits.
    expect(screen.getByTestId('code-input').props.maxLength).toBeUndefined();
    typeCode('۱۲۳ - ۴۵۶7');
    expect(screen.getByTestId('code-input').props.value).toBe('123456');
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(verifyCalls()).toEqual([{ phone: '09120000001', code: '123456' }]);
    // The path alone would not show whether the sign-in screens are still on the stack. The tabs
    // must be the one route left, and under a new key.
    await waitFor(() => expect(stackRoutes(router)).toEqual(['(tabs)']));
    expect(tabsKey(router)).not.toBe(tabsBefore);
    expect(await authStorage.getToken()).toEqual(expect.any(String));
  });

  it('verifies a wrong code once and stays; a changed digit verifies the new code once', async () => {
    const router = await openVerify();
    typeCode('111111');
    expect(await screen.findByTestId('form-error')).toBeTruthy();
    expect(router.getPathname()).toBe('/login/verify');
    expect(screen.getByTestId('code-input').props.value).toBe('111111');

    // The code passes through a shorter one and back to the digits that failed. The screen
    // remembers the failed code, so no second request follows.
    typeCode('11111');
    typeCode('111111');
    // An empty async act lets pending effects and promises run, so a wrongly repeated request
    // would be counted below.
    await act(async () => {});
    expect(verifyCalls()).toHaveLength(1);

    typeCode('123456');
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(verifyCalls().map((body) => (body as { code: string }).code)).toEqual([
      '111111',
      '123456',
    ]);
  });

  // Only the automatic submission skips a code that has failed; a press sends the same digits once
  // more.
  it('the button sends a failed code again', async () => {
    await openVerify();
    typeCode('111111');
    await screen.findByTestId('form-error');
    fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(verifyCalls()).toHaveLength(2));
  });

  it('stays with an error when a success carries no access token', async () => {
    // A 200 reply with no token in it. It is used once, so the press at the end of the test gets
    // the service's normal answer.
    await stand.service.fail({
      path: '/api/auth/verify-otp',
      status: 200,
      body: { needsProfileCompletion: false },
      times: 1,
    });
    const router = await openVerify();
    typeCode('123456');
    expect(await screen.findByText('خطا در تأیید کد')).toBeTruthy();
    expect(router.getPathname()).toBe('/login/verify');
    expect(await authStorage.getToken()).toBeNull();
    expect(screen.getByTestId('code-input').props.value).toBe('123456');
    // The guard is released: the button can try again, and this time it signs in.
    fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });

  // Another number is used because the default one belongs to an account whose sign-in ends on the
  // tabs.
  it('goes on to profile completion for an account without a name', async () => {
    const router = await openVerify('09351234567');
    typeCode('123456');
    await waitFor(() => expect(router.getPathname()).toBe('/login/complete-profile'));
  });
});

describe('VerifyOtpScreen resend', () => {
  it('appears only at 0; a successful resend clears the code and restarts at 02:00', async () => {
    await openVerify();
    typeCode('111111');
    await screen.findByTestId('form-error');
    // The whole wait of 120 seconds, after which the button replaces the countdown.
    advanceSeconds(120);
    fireEvent.press(screen.getByTestId('resend'));
    await waitFor(() =>
      expect(screen.getByTestId('resend-wait')).toHaveTextContent('ارسال مجدد کد تا 02:00'),
    );
    // This is the first send request, because openVerify issues its code in the service's store
    // and not through the API.
    expect(stand.service.callsTo('/api/auth/send-otp')[0].json).toEqual({ phone: '09120000001' });
    expect(screen.getByTestId('code-input').props.value).toBe('');
    // The guard is released: the same digits are sent by themselves again.
    typeCode('111111');
    // One call for the code that failed before the resend, one for the same digits afterwards.
    await waitFor(() => expect(verifyCalls()).toHaveLength(2));
  });

  it('keeps the button after a failed resend, with the failure text', async () => {
    await openVerify();
    advanceSeconds(120);
    // With an empty message in the reply there is no text from the service to show, so the app's
    // own one must appear.
    await stand.service.fail({ path: '/api/auth/send-otp', status: 500, body: { message: '' } });
    fireEvent.press(screen.getByTestId('resend'));
    expect(await screen.findByText('خطا در ارسال کد')).toBeTruthy();
    expect(screen.getByTestId('resend')).toBeTruthy();
  });

  it('sends one code for a double press on resend', async () => {
    await openVerify();
    advanceSeconds(120);
    // The delay keeps the first request open while the second press arrives; advancing by 400 ms
    // then takes the test past the reply.
    await stand.service.fail({ path: '/api/auth/send-otp', delayMs: 300 });
    fireEvent.press(screen.getByTestId('resend'));
    fireEvent.press(screen.getByTestId('resend'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(screen.getByTestId('resend-wait')).toBeTruthy());
    expect(stand.service.callsTo('/api/auth/send-otp')).toHaveLength(1);
  });
});

describe('VerifyOtpScreen double press', () => {
  it('verifies once for a double press on the button', async () => {
    const router = await openVerify();
    // The failed code is not sent again by itself, so only presses verify it.
    typeCode('111111');
    await screen.findByTestId('form-error');
    await stand.service.fail({ path: '/api/auth/verify-otp', delayMs: 300 });
    // From here on '111111' is the right code. The digits in the input stay the same, so the
    // screen has no changed code to send by itself.
    stand.service.store.fixedOtpCode = '111111';
    stand.service.store.issueOtp('09120000001');
    fireEvent.press(screen.getByTestId('verify'));
    fireEvent.press(screen.getByTestId('verify'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    // The automatic attempt that failed and one for the two presses together.
    expect(verifyCalls()).toHaveLength(2);
  });
});
