// Persian orthography: the spellings standard Persian writes, checked in the app's texts.
// - Words written with a zero-width non-joiner (U+200C): config/persian-orthography.tsv holds
//   the glued form, the standard form and whether the change shows on screen.
// - A plural or comparative ending ("ها", "های", "هایی", "تر", "ترین") after a plain space
//   joins its word with the non-joiner, except after the words of
//   config/persian-orthography-spaced.txt, where the ending is a word of its own.
// - "تأیید" and "تأمین" (and the words they begin) are written with the hamza.
//
//   tsx scripts/orthography.ts          fails when a text under src/ breaks one of these
//   tsx scripts/orthography.ts --fix    writes the standard forms into src/, devserver/ and e2e/
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const TABLE_PATH = join(ROOT, 'config', 'persian-orthography.tsv');
const SPACED_PATH = join(ROOT, 'config', 'persian-orthography-spaced.txt');
const CHECKED = ['src'];
const FIXED = ['src', 'devserver', 'e2e'];
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;

const ZWNJ = '\u200c';
/** A word: a maximal run of Arabic-script letters and marks. */
const LETTER = '(?:(?=\\p{L})\\p{Script=Arabic}|\\p{M})';
const WORD = new RegExp(`${LETTER}+`, 'gu');
/** A word, one plain space and an ending that stands whole. */
const SPACED_ENDING = new RegExp(`(${LETTER}+) (هایی|های|ها|ترین|تر)(?!${LETTER})`, 'gu');
/** The plain spelling a word begins with, and its standard one. */
const HAMZA: readonly (readonly [string, string])[] = [
  ['تایید', 'تأیید'],
  ['تامین', 'تأمین'],
];

export type Rules = {
  /** Glued word to standard word. */
  table: Map<string, string>;
  /** The words after which an ending is a word of its own, the plain space right. */
  spaced: Set<string>;
};

export type Fault = { found: string; standard: string };

export function readTable(text: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const line of text.split('\n')) {
    if (line.startsWith('#') || line.trim() === '') continue;
    const [glued, standard] = line.split('\t');
    if (!glued || !standard || standard.replaceAll(ZWNJ, '') !== glued) {
      throw new Error(`Not a table row: ${JSON.stringify(line)}`);
    }
    table.set(glued, standard);
  }
  return table;
}

/** One word a line; "#" starts a comment line. */
export function readSpaced(text: string): Set<string> {
  const words = new Set<string>();
  for (const line of text.split('\n')) {
    const word = line.trim();
    if (word.startsWith('#') || word === '') continue;
    if (word.replace(WORD, '') !== '') throw new Error(`Not one word: ${JSON.stringify(line)}`);
    words.add(word);
  }
  return words;
}

/** The word with its plain beginning ("تایید", "تامین") spelled with the hamza. */
function withHamza(word: string): string {
  const rule = HAMZA.find(([plain]) => word.startsWith(plain));
  return rule ? rule[1] + word.slice(rule[0].length) : word;
}

function standardWord(word: string, table: Map<string, string>): string {
  return withHamza(table.get(word) ?? table.get(withHamza(word)) ?? word);
}

/** `text` with every word and every spaced ending in its standard form. */
export function standardize(text: string, rules: Rules): string {
  const joined = text.replace(SPACED_ENDING, (whole, word: string, ending: string) =>
    rules.spaced.has(word) ? whole : `${word}${ZWNJ}${ending}`,
  );
  return joined.replace(WORD, (word) => standardWord(word, rules.table));
}

/** Each non-standard spelling in `text`, in order: a spaced ending as its two words. */
export function findFaults(text: string, rules: Rules): Fault[] {
  const faults: { at: number; fault: Fault }[] = [];
  for (const match of text.matchAll(SPACED_ENDING)) {
    const [whole, word, ending] = match;
    if (!rules.spaced.has(word)) {
      faults.push({
        at: match.index,
        fault: { found: whole, standard: `${word}${ZWNJ}${ending}` },
      });
    }
  }
  for (const match of text.matchAll(WORD)) {
    const standard = standardWord(match[0], rules.table);
    if (standard !== match[0])
      faults.push({ at: match.index, fault: { found: match[0], standard } });
  }
  return faults.sort((a, b) => a.at - b.at).map(({ fault }) => fault);
}

export function readRules(): Rules {
  return {
    table: readTable(readFileSync(TABLE_PATH, 'utf8')),
    spaced: readSpaced(readFileSync(SPACED_PATH, 'utf8')),
  };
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
  const rules = readRules();
  if (process.argv.includes('--fix')) {
    let changed = 0;
    for (const file of FIXED.flatMap((folder) => listFiles(join(ROOT, folder)))) {
      const before = readFileSync(file, 'utf8');
      const after = standardize(before, rules);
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
        findFaults(line, rules).map(
          ({ found, standard }) =>
            `${relative(ROOT, file)}:${index + 1}: "${found}" is written "${standard}"`,
        ),
      ),
  );
  if (faults.length) {
    console.error(faults.join('\n'));
    console.error(
      `orthography: ${faults.length} non-standard spellings (tsx scripts/orthography.ts --fix)`,
    );
    process.exit(1);
  }
  console.log('orthography: every spelling standard');
}

if (require.main === module) main();
