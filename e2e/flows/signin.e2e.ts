import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, setupApp } from '../harness';

const app = setupApp();

test('a returning user signs in with a Persian-digit number and lands on home', async () => {
  const page = await app.open('/login', { waitForTabs: false });
  await page.getByTestId('phone-input').fill('۰۹۱۲۰۰۰۰۰۰۱');
  assert.equal(await page.getByTestId('phone-input').inputValue(), '09120000001');
  await screenshot(page, 'signin-phone');
  await page.getByTestId('send-otp').click();

  await page.waitForURL((url) => url.pathname === '/login/verify');
  await page.getByText('09120000001').waitFor();
  const code = app.store().lastOtp('09120000001');
  assert.ok(code, 'the service sent a code');
  await page.getByTestId('code-input').fill(code.slice(0, 4));
  await screenshot(page, 'signin-code');
  await page.getByTestId('code-input').fill(code);

  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('tab-index').waitFor();
  // Nothing of the sign-in flow is left on the stack.
  await page.getByTestId('code-input').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('phone-input').count(), 0);
  assert.ok(await page.evaluate(() => localStorage.getItem('velmora.secure.auth_token')));
  assert.deepEqual(app.pageErrors(), []);
});

test('a wrong code shows the service message and stays', async () => {
  const page = await app.open('/login', { waitForTabs: false });
  await page.getByTestId('phone-input').fill('09120000001');
  await page.getByTestId('send-otp').click();
  await page.waitForURL((url) => url.pathname === '/login/verify');
  const code = app.store().lastOtp('09120000001')!;
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('code-input').fill(wrong);
  await page.getByTestId('form-error').waitFor();
  assert.equal(new URL(page.url()).pathname, '/login/verify');
  await screenshot(page, 'signin-wrong-code');
});

test('a new number goes through profile completion to home', async () => {
  app.store().fixedOtpCode = '246810';
  const page = await app.open('/login', { waitForTabs: false });
  await page.getByTestId('phone-input').fill('09351234567');
  await page.getByTestId('send-otp').click();
  await page.waitForURL((url) => url.pathname === '/login/verify');
  await page.getByTestId('code-input').fill('246810');

  await page.waitForURL((url) => url.pathname === '/login/complete-profile');
  await page.getByTestId('name-input').fill('  مریم احمدی ');
  await screenshot(page, 'signin-complete-profile');
  await page.getByTestId('complete-profile').click();

  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('tab-index').waitFor();
  await page.getByTestId('name-input').waitFor({ state: 'detached' });
  assert.equal(app.store().findUserByPhone('09351234567')?.name, 'مریم احمدی');
  assert.deepEqual(app.pageErrors(), []);
});
