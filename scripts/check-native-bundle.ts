// The Android bundle must carry the phone's adapters and none of the web build's: checked on
// the modules that the export's source map lists (npm run export:android makes it).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { checkNativeModules, projectPath } from './nativeBundleModules';

const root = join(__dirname, '..');
const dir = join(root, 'dist', 'android', '_expo', 'static', 'js', 'android');
const maps = readdirSync(dir).filter(
  (name) => name.endsWith('.hbc.map') || name.endsWith('.js.map'),
);
if (maps.length === 0) {
  console.error('No source map of the Android bundle found: run npm run export:android first.');
  process.exit(1);
}
const modules = maps.flatMap((name) => {
  const map = JSON.parse(readFileSync(join(dir, name), 'utf8')) as { sources: string[] };
  return map.sources.map((source) => projectPath(source, root));
});
const srcFiles = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' }).map((name) =>
  relative(root, join(root, 'src', name)).replace(/\\/g, '/'),
);
const problems = checkNativeModules(modules, srcFiles);
if (problems.length > 0) {
  console.error(`Android bundle:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
  process.exit(1);
}
const adapters = srcFiles.filter((path) => /\.native\.[jt]sx?$/.test(path)).length;
console.log(
  `android bundle: ${modules.length} modules, all ${adapters} native adapters, no web-only code`,
);
