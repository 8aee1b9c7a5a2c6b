/*
 * Checks the spelling rules first on a small table and word list built here, so that those cases
 * do not depend on the config files, then on the project's own tables. The same texts go through
 * standardize, which writes the fix, and findFaults, which reports, because the two must agree on
 * what is wrong.
 */
import { findFaults, readRules, readSpaced, readTable, standardize } from './orthography';

const ZWNJ = '\u200c';
const TABLE = readTable(
  [
    '# a comment',
    `تأمینکننده\tتأمین${ZWNJ}کننده\tyes`,
    `تأمینکنندهها\tتأمین${ZWNJ}کننده${ZWNJ}ها\tyes`,
    `میشود\tمی${ZWNJ}شود\tyes`,
  ].join('\n'),
);
const RULES = { table: TABLE, spaced: readSpaced('# a comment\nو\nاز\n') };

describe('the orthography rules', () => {
  // Words match whole, so میشودها stays although میشود has a row. In "تأمینکننده ها" the ending is
  // joined first; the non-joiner then ends the word, so تأمینکننده is still found in the table.
  // تامینکننده has no row and is found by a second lookup, with the hamza.
  it.each([
    ['a whole word', 'تأمینکننده', `تأمین${ZWNJ}کننده`],
    ['a longer word by its own row, not half of it', 'تأمینکنندهها', `تأمین${ZWNJ}کننده${ZWNJ}ها`],
    ['a word inside a text', '«تأمینکننده» میشود.', `«تأمین${ZWNJ}کننده» می${ZWNJ}شود.`],
    ['a word the table lacks', 'تأمینکنندگان', 'تأمینکنندگان'],
    ['a glued word inside a longer one', 'میشودها', 'میشودها'],
    ['the standard form', `می${ZWNJ}شود`, `می${ZWNJ}شود`],
    ['a plural after a space', 'درخواست ها', `درخواست${ZWNJ}ها`],
    ['a plural ending "های" after a space', 'پیام های شما', `پیام${ZWNJ}های شما`],
    ['a plural ending "هایی" after a space', 'گزینه هایی', `گزینه${ZWNJ}هایی`],
    ['a comparative after a space', 'بزرگ تر', `بزرگ${ZWNJ}تر`],
    ['a superlative after a space', 'ارزان ترین.', `ارزان${ZWNJ}ترین.`],
    ['an ending after a glued word of the table', 'تأمینکننده ها', `تأمین${ZWNJ}کننده${ZWNJ}ها`],
    ['a word after a conjunction', 'خشک و تر', 'خشک و تر'],
    ['a word after a listed preposition', 'از ها', 'از ها'],
    ['a word beginning like an ending', 'هر ترجمه و هاله', 'هر ترجمه و هاله'],
    ['an ending after two spaces', 'درخواست  ها', 'درخواست  ها'],
    ['"تایید" without the hamza', 'کد تایید', 'کد تأیید'],
    ['a word beginning "تایید"', `تاییدشده و تایید${ZWNJ}کد`, `تأییدشده و تأیید${ZWNJ}کد`],
    ['"تامین" without the hamza, glued', 'تامینکننده', `تأمین${ZWNJ}کننده`],
    ['"تامین" without the hamza, spaced', 'تامین کنندگان', 'تأمین کنندگان'],
    ['the hamza already written', 'تأیید', 'تأیید'],
    ['"ثبت نام" with its plain space', 'ورود و ثبت نام', 'ورود و ثبت نام'],
  ])('writes %s', (_, text, expected) => {
    expect(standardize(text, RULES)).toBe(expected);
    // A text is a fault exactly when the fix changes it.
    expect(findFaults(text, RULES).length > 0).toBe(expected !== text);
  });

  it('names each fault with its standard form, in order', () => {
    // Spaced endings are collected before single words, so it is the sort by position that puts
    // "پیام ها" ahead of میشود. نمیشودها has no row and is not reported.
    expect(findFaults('تأمینکنندهها را نمیشودها؟ پیام ها میشود تایید', RULES)).toEqual([
      { found: 'تأمینکنندهها', standard: `تأمین${ZWNJ}کننده${ZWNJ}ها` },
      { found: 'پیام ها', standard: `پیام${ZWNJ}ها` },
      { found: 'میشود', standard: `می${ZWNJ}شود` },
      { found: 'تایید', standard: 'تأیید' },
    ]);
  });

  // Only non-joiners are stripped before the comparison, so the plain space in "می شود" makes it
  // differ from میشود.
  it.each([
    ['a standard form that is not the glued one with non-joiners', `میشود\tمی شود\tyes`],
    ['a row without a standard form', 'میشود'],
  ])('refuses a table row with %s', (_, row) => {
    expect(() => readTable(row)).toThrow();
  });

  it('refuses a spaced-word line of two words', () => {
    expect(() => readSpaced('خشک و')).toThrow();
  });
});

describe("the project's tables", () => {
  // Read in the describe body, so a malformed row in either file throws before these cases run.
  const rules = readRules();
  it.each([
    ['بهعنوان', `به${ZWNJ}عنوان`],
    ['تاریخچهی', `تاریخچه${ZWNJ}ی`],
    ['درخواست ها', `درخواست${ZWNJ}ها`],
    ['تعرفه های', `تعرفه${ZWNJ}های`],
    ['بیش تر', `بیش${ZWNJ}تر`],
    ['تامین کنندگان', 'تأمین کنندگان'],
    ['تامینکننده', `تأمین${ZWNJ}کننده`],
    ['تاییدشده', `تأیید${ZWNJ}شده`],
  ])('find %p and write it %p', (planted, standard) => {
    const text = `«${planted}»`;
    expect(findFaults(text, rules)).not.toEqual([]);
    expect(standardize(text, rules)).toBe(`«${standard}»`);
    // The written form must itself be free of faults, or a second fix would change the text again.
    expect(findFaults(standardize(text, rules), rules)).toEqual([]);
  });

  it.each(['خشک و تر', 'یا ها', 'ورود و ثبت نام', `به${ZWNJ}عنوان`, 'تأیید کد'])(
    'leave %p as it is',
    (text) => {
      expect(findFaults(text, rules)).toEqual([]);
      expect(standardize(text, rules)).toBe(text);
    },
  );
});
