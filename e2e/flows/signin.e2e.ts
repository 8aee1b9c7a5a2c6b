/*
 * Drives the phone and one-time-code sign-in through a browser against the service that setupApp
 * runs in the test's own process. Sharing that process lets a test read the issued code, or fix it
 * beforehand, through app.store(). Each test moves from /login to /login/verify and on to home or
 * profile completion, waiting for the address to change before it touches the next screen. The
 * harness resets the data and opens a new browser context before each test, so no test may lean on
 * an account or session left by another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, service, setupApp } from '../harness';

/**
 * Runs at module level because it registers the before and after hooks for this file. The service
 * listens on a fixed port, 4100, so two flow files cannot run at the same moment.
 */
const app = setupApp();

test('a returning user signs in from the profile tab with a Persian-digit number and lands on home', async () => {
  const page = await app.open('/profile');
  await page.getByTestId('profile-login').click();
  await page.waitForURL((url) => url.pathname === '/login');
  await page.getByTestId('phone-input').fill('۰۹۱۲۰۰۰۰۰۰۱');
  // The field must already hold ASCII digits here: inputValue() reads once and does not retry.
  assert.equal(await page.getByTestId('phone-input').inputValue(), '09120000001');
  await screenshot(page, 'signin-phone');
  await page.getByTestId('send-otp').click();

  await page.waitForURL((url) => url.pathname === '/login/verify');
  await page.getByText('09120000001').waitFor();
  const code = app.store().lastOtp('09120000001');
  assert.ok(code, 'the service sent a code');
  // Four digits leave the field part-filled for the screenshot. The next fill replaces the content
  // rather than adding to it, and the full code alone moves the app on, with no button pressed.
  await page.getByTestId('code-input').fill(code.slice(0, 4));
  await screenshot(page, 'signin-code');
  await page.getByTestId('code-input').fill(code);

  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('tab-index').waitFor();
  // Nothing of the sign-in flow is left on the stack.
  await page.getByTestId('code-input').waitFor({ state: 'detached' });
  // count() answers at once without waiting, so it comes after the wait for the code field to
  // detach.
  assert.equal(await page.getByTestId('phone-input').count(), 0);
  assert.ok(await page.evaluate(() => localStorage.getItem('velmora.secure.auth_token')));

  // Going back from home does not return to the sign-in screens.
  await page.goBack();
  // A navigation that should not happen gives nothing to wait for, so a fixed pause leaves a wrong
  // one time to show.
  await page.waitForTimeout(500);
  assert.ok(!new URL(page.url()).pathname.startsWith('/login'), `back led to ${page.url()}`);
  assert.equal(await page.getByTestId('code-input').count(), 0);
  assert.equal(await page.getByTestId('phone-input').count(), 0);
  assert.deepEqual(app.pageErrors(), []);
});

test('a wrong code shows the service message and stays', async () => {
  const page = await app.open('/login', { waitForTabs: false });
  await page.getByTestId('phone-input').fill('09120000001');
  await page.getByTestId('send-otp').click();
  await page.waitForURL((url) => url.pathname === '/login/verify');
  const code = app.store().lastOtp('09120000001')!;
  // The issued code could itself be 000000; in that case 111111 is sent, so the code typed differs
  // from the issued one.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('code-input').fill(wrong);
  await page.getByTestId('form-error').waitFor();
  assert.equal(
    await page.getByTestId('form-error').innerText(),
    'کد تأیید اشتباه است یا منقضی شده است.',
  );
  assert.equal(new URL(page.url()).pathname, '/login/verify');
  assert.equal(await page.getByTestId('code-input').inputValue(), wrong);
  await screenshot(page, 'signin-wrong-code');
});

test('a stalled code request ends in its failure text at its time limit; sending again works', async () => {
  const page = await app.open('/login', { waitForTabs: false, clock: true });
  // The first request is held back far longer than the app waits.
  await service.fail({ path: '/api/auth/send-otp', delayMs: 300_000, times: 1 });
  await page.getByTestId('phone-input').fill('09120000001');
  await page.getByTestId('send-otp').click();
  // Only the page's clock is moved; the service's 300-second delay runs in real time. With no
  // error after 29 s and one after a further 1.5 s, the app's limit is pinned to about 30 s of
  // page time. The failure applies to one request, so the second press gets a normal answer.
  await page.clock.runFor(29_000);
  assert.equal(await page.getByTestId('form-error').count(), 0);
  await page.clock.runFor(1_500);
  await page.getByTestId('form-error').waitFor();
  assert.equal(
    await page.getByTestId('form-error').innerText(),
    'پاسخ سرور بیش از حد طول کشید. دوباره تلاش کنید.',
  );
  assert.equal(await page.getByTestId('send-otp').getAttribute('aria-disabled'), null);
  await screenshot(page, 'signin-timed-out');

  await page.getByTestId('send-otp').click();
  await page.waitForURL((url) => url.pathname === '/login/verify');
  await page.getByText('09120000001').waitFor();
});

test('a new number goes through profile completion to home', async () => {
  // Set before the code is requested, so that the value typed below is the one issued.
  app.store().fixedOtpCode = '246810';
  const page = await app.open('/login', { waitForTabs: false });
  await page.getByTestId('phone-input').fill('09351234567');
  await page.getByTestId('send-otp').click();
  await page.waitForURL((url) => url.pathname === '/login/verify');
  await page.getByTestId('code-input').fill('246810');

  await page.waitForURL((url) => url.pathname === '/login/complete-profile');
  // The router's header from the right: back at the right edge, the title beside it.
  const back = (await page.getByTestId('header-back').boundingBox())!;
  const title = (await page.getByTestId('header-title').boundingBox())!;
  // The viewport is 412 wide, so the button's right edge must lie beyond 388.
  assert.ok(back.x + back.width > 412 - 24, `the back button ends at ${back.x + back.width}`);
  assert.ok(title.x + title.width <= back.x, 'the title stands left of the back button');
  assert.equal(await page.getByTestId('header-title').innerText(), 'تکمیل پروفایل');
  await page.getByTestId('name-input').fill('  مریم احمدی ');
  await screenshot(page, 'signin-complete-profile');
  await page.getByTestId('complete-profile').click();

  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('tab-index').waitFor();
  await page.getByTestId('name-input').waitFor({ state: 'detached' });
  // The name was typed with spaces around it and must be stored without them.
  assert.equal(app.store().findUserByPhone('09351234567')?.name, 'مریم احمدی');
  assert.deepEqual(app.pageErrors(), []);
});
