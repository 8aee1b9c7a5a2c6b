// The Android bundle must carry none of the web build's adapters. Each web adapter has a
// text of its own that the phone's code never needs; finding one in the Hermes bundle means
// a web file leaked into the native build.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const WEB_ONLY_TEXTS = ['velmora:hardwareback', 'velmora.secure.', 'alertdialog', '__velmoraPush'];

const dir = join(__dirname, '..', 'dist', 'android', '_expo', 'static', 'js', 'android');
const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
if (bundles.length === 0) {
  console.error('No Hermes bundle found: run npm run export:android first.');
  process.exit(1);
}
const leaks = bundles.flatMap((name) => {
  const bytes = readFileSync(join(dir, name)).toString('latin1');
  return WEB_ONLY_TEXTS.filter((text) => bytes.includes(text)).map((text) => `${name}: ${text}`);
});
if (leaks.length) {
  console.error(`Web-only code in the Android bundle:\n${leaks.join('\n')}`);
  process.exit(1);
}
console.log('android bundle: no web-only adapters');
