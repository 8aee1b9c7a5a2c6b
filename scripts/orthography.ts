// Persian orthography: words that standard Persian writes with a zero-width non-joiner
// (U+200C). The table lives in config/persian-orthography.tsv: the glued form, the standard
// form and whether the change shows on screen.
//
//   tsx scripts/orthography.ts          fails when a text under src/ holds a glued word
//   tsx scripts/orthography.ts --fix    writes the standard form into src/, devserver/ and e2e/
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const TABLE_PATH = join(ROOT, 'config', 'persian-orthography.tsv');
const CHECKED = ['src'];
const FIXED = ['src', 'devserver', 'e2e'];
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;

/** A word: a maximal run of Arabic-script letters and marks. */
const WORD = /(?:(?=\p{L})\p{Script=Arabic}|\p{M})+/gu;

export function readTable(text: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const line of text.split('\n')) {
    if (line.startsWith('#') || line.trim() === '') continue;
    const [glued, standard] = line.split('\t');
    if (!glued || !standard || standard.replaceAll('\u200c', '') !== glued) {
      throw new Error(`Not a table row: ${JSON.stringify(line)}`);
    }
    table.set(glued, standard);
  }
  return table;
}

/** `text` with every whole glued word of `table` in its standard form. */
export function applyTable(text: string, table: Map<string, string>): string {
  return text.replace(WORD, (word) => table.get(word) ?? word);
}

/** The glued words of `table` that stand whole in `text`. */
export function findGlued(text: string, table: Map<string, string>): string[] {
  return (text.match(WORD) ?? []).filter((word) => table.has(word));
}

function listFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (name === 'node_modules' || name.startsWith('.')) return [];
    if (statSync(path).isDirectory()) return listFiles(path);
    return SOURCE_FILE.test(name) ? [path] : [];
  });
}

function main(): void {
  const table = readTable(readFileSync(TABLE_PATH, 'utf8'));
  if (process.argv.includes('--fix')) {
    let changed = 0;
    for (const file of FIXED.flatMap((folder) => listFiles(join(ROOT, folder)))) {
      const before = readFileSync(file, 'utf8');
      const after = applyTable(before, table);
      if (after !== before) {
        writeFileSync(file, after);
        changed += 1;
      }
    }
    console.log(`orthography: ${changed} files written`);
    return;
  }
  const faults = CHECKED.flatMap((folder) => listFiles(join(ROOT, folder))).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        findGlued(line, table).map(
          (word) =>
            `${relative(ROOT, file)}:${index + 1}: "${word}" is written "${table.get(word)}"`,
        ),
      ),
  );
  if (faults.length) {
    console.error(faults.join('\n'));
    console.error(`orthography: ${faults.length} glued words (tsx scripts/orthography.ts --fix)`);
    process.exit(1);
  }
  console.log('orthography: no glued words');
}

if (require.main === module) main();
