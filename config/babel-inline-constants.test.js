/**
 * Runs the inlining plugin over short sources and looks at the code it prints. The plugin reads
 * constant modules from disk, so a small `src` tree with a theme and a texts module is written to
 * a temporary folder first, and `transform` points the plugin there through its `files` and
 * `srcRoot` options. The sources being transformed are only strings; their file name matters for
 * resolving relative imports. Only the last test looks at the app's real modules.
 */
const { describe, expect, it } = require('@jest/globals');
const { transformSync } = require('@babel/core');
const { mkdirSync, mkdtempSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const inlineConstants = require('./babel-inline-constants');
const { constantModules } = inlineConstants;

const root = mkdtempSync(join(tmpdir(), 'inline-constants-'));
const src = join(root, 'src');
mkdirSync(join(src, 'common'), { recursive: true });
mkdirSync(join(src, 'shop'), { recursive: true });
const theme = join(src, 'common', 'theme.ts');
const texts = join(src, 'shop', 'texts.ts');
writeFileSync(
  theme,
  `export const SPACING = { s100: 4, s250: 10 } as const;
export const COLORS = { accent: '#0891b2', 'ink-soft': '#111827' } as const;
export type ColorName = keyof typeof COLORS;
`,
);
// `COUNT` is a function, so it has no literal to write. In `LABELS` the spread stands after `A`
// and `B` and before `C`, which makes only `C` certain to a reader that does not follow spreads.
writeFileSync(
  texts,
  `export const TEXTS = {
  RETRY: 'تلاش مجدد',
  COUNT: (n: number) => \`\${n} مورد\`,
} as const;
const BASE = { B: 'ب' } as const;
export const LABELS = { A: 'الف', B: 'پ', ...BASE, C: 'ج' } as const;
`,
);

/**
 * The defaults describe a release bundle made by Metro; a test overrides `caller` or `isDev` to
 * step outside it.
 */
function transform(
  code,
  { caller = 'metro', isDev = false, filename = join(src, 'shop', 'Screen.tsx') } = {},
) {
  // The project's own Babel configuration is shut out, so this plugin alone changes the code. The
  // parser plugins only let TypeScript and JSX be read, so both remain in the output, and
  // `minimal` prints Persian letters as they are instead of as escapes.
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: caller, isDev },
    parserOpts: { plugins: ['typescript', 'jsx'] },
    generatorOpts: { jsescOption: { minimal: true } },
    plugins: [[inlineConstants, { onlyFor: 'metro', files: [theme, texts], srcRoot: src }]],
  }).code;
}

describe('the constant modules written in place of their names', () => {
  it('writes numbers, colours and texts read through an import, and drops the import', () => {
    const out = transform(`import { COLORS, SPACING } from '@/common/theme';
import { TEXTS } from './texts';
const style = { padding: SPACING.s100, margin: SPACING.s250, color: COLORS.accent };
const label = <T title={TEXTS.RETRY} />;`);
    expect(out).toContain('padding: 4');
    expect(out).toContain('margin: 10');
    expect(out).toContain('color: "#0891b2"');
    expect(out).toContain('title={"تلاش مجدد"}');
    expect(out).not.toMatch(/import|SPACING|COLORS|TEXTS/);
  });

  // Whether an import stays is decided per name: `C.accent` is written out, yet `C[name]` still
  // needs `C`, so its specifier remains.
  it('keeps the import, and every read it cannot write, where a read is not a plain key', () => {
    const out = transform(`import { COLORS as C, SPACING } from '../common/theme';
import { TEXTS } from '@/shop/texts';
const a = C[name];
const b = SPACING.s999;
const c = TEXTS.COUNT(3);
const d = C.accent;
pass(SPACING);`);
    expect(out).toContain("from '../common/theme'");
    expect(out).toContain('C[name]');
    expect(out).toContain('SPACING.s999');
    expect(out).toContain('TEXTS.COUNT(3)');
    expect(out).toContain('d = "#0891b2"');
    expect(out).toContain('pass(SPACING)');
  });

  // The parameter `COLORS` is a binding of its own, not an import, and '@/other/theme' resolves to
  // neither of the two listed files.
  it('leaves a local of the same name, another module and a type-only use alone', () => {
    const out = transform(`import { SPACING } from '@/other/theme';
import type { ColorName } from '@/common/theme';
function f(COLORS) { return COLORS.accent + SPACING.s100; }
let x: ColorName;`);
    expect(out).toContain('COLORS.accent');
    expect(out).toContain('SPACING.s100');
    expect(out).toContain("from '@/other/theme'");
  });

  // At run time `LABELS.B` is 'ب', from `BASE`, not the 'پ' written before the spread; inlining
  // the earlier literal would change what the app shows.
  it('writes no key that a spread written after it may set', () => {
    const out = transform(`import { LABELS } from './texts';
const a = LABELS.A;
const b = LABELS.B;
const c = LABELS.C;`);
    expect(out).toContain('a = LABELS.A');
    expect(out).toContain('b = LABELS.B');
    expect(out).toContain('c = "ج"');
  });

  // The final line transforms the same code with the defaults, which shows that the caller and the
  // development flag, not the source, held the plugin back.
  it('changes nothing outside Metro, nor in a development bundle', () => {
    const code = `import { SPACING } from '@/common/theme';\nconst s = SPACING.s100;`;
    expect(transform(code, { caller: 'babel-jest' })).toContain('SPACING.s100');
    expect(transform(code, { isDev: true })).toContain('SPACING.s100');
    expect(transform(code)).toContain('s = 4');
  });

  it("knows the app's theme and every texts module", () => {
    // Cuts each absolute path down to start at `src/`, so the expectations do not depend on where
    // the repository lies.
    const files = constantModules().map((file) => file.slice(file.indexOf('/src/') + 1));
    expect(files[0]).toBe('src/common/theme.ts');
    expect(files).toEqual(
      expect.arrayContaining([
        'src/common/texts.ts',
        'src/requests/details/texts.ts',
        'src/partner/withdrawals/texts.ts',
      ]),
    );
    // Guards against the search picking up a file that merely ends in similar letters, such as
    // `contexts.ts`.
    expect(files.every((file) => /^src\/(.+\/)?(theme|texts)\.ts$/.test(file))).toBe(true);
  });
});
