// Which modules the Android bundle may and must hold, as a pure function of the bundle's source
// map and of the adapter files under src/: no web adapter, no react-native-web, nothing of the
// stand-in service or the tests' set-up, and every native adapter.

/** A source map entry as a path from the project root ("src/shell/alert.native.tsx"). */
export function projectPath(source: string, root: string): string {
  let path = source.split('?')[0].replace(/\\/g, '/');
  const prefix = `${root.replace(/\\/g, '/').replace(/\/$/, '')}/`;
  if (path.startsWith(prefix)) path = path.slice(prefix.length);
  return path.replace(/^\/+/, '');
}

const isTest = (path: string) => /\.test\.[jt]sx?$/.test(path);

/** The problems of a bundle whose modules are `modules`; `srcFiles` are the files under src/. */
export function checkNativeModules(modules: string[], srcFiles: string[]): string[] {
  const problems: string[] = [];
  for (const path of modules) {
    if (path.startsWith('src/') && /\.web\.[jt]sx?$/.test(path)) {
      problems.push(`web adapter in the Android bundle: ${path}`);
    } else if (path.startsWith('devserver/') || path.startsWith('src/testing/')) {
      problems.push(`test code in the Android bundle: ${path}`);
    }
  }
  const webModules = modules.filter((path) => path.includes('node_modules/react-native-web/'));
  if (webModules.length > 0) {
    problems.push(
      `react-native-web in the Android bundle: ${webModules.length} module(s), ${webModules[0]} first`,
    );
  }
  const held = new Set(modules);
  for (const path of srcFiles) {
    if (/\.native\.[jt]sx?$/.test(path) && !isTest(path) && !held.has(path)) {
      problems.push(`native adapter missing from the Android bundle: ${path}`);
    }
  }
  return problems;
}
