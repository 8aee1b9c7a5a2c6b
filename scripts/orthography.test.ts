import { applyTable, findGlued, readTable } from './orthography';

const ZWNJ = '\u200c';
const TABLE = readTable(
  [
    '# a comment',
    `تأمینکننده\tتأمین${ZWNJ}کننده\tyes`,
    `تأمینکنندهها\tتأمین${ZWNJ}کننده${ZWNJ}ها\tyes`,
    `میشود\tمی${ZWNJ}شود\tyes`,
  ].join('\n'),
);

describe('the orthography table', () => {
  it.each([
    ['a whole word', 'تأمینکننده', `تأمین${ZWNJ}کننده`],
    ['a longer word by its own row, not half of it', 'تأمینکنندهها', `تأمین${ZWNJ}کننده${ZWNJ}ها`],
    ['a word inside a text', '«تأمینکننده» میشود.', `«تأمین${ZWNJ}کننده» می${ZWNJ}شود.`],
    ['a word the table lacks', 'تأمینکنندگان', 'تأمینکنندگان'],
    ['a glued word inside a longer one', 'میشودها', 'میشودها'],
    ['the standard form', `می${ZWNJ}شود`, `می${ZWNJ}شود`],
  ])('writes %s', (_, text, expected) => {
    expect(applyTable(text, TABLE)).toBe(expected);
  });

  it('finds the glued words that stand whole', () => {
    expect(findGlued('تأمینکنندهها را نمیشودها؟ میشود', TABLE)).toEqual(['تأمینکنندهها', 'میشود']);
  });

  it('refuses a row whose standard form is not the glued one with non-joiners', () => {
    expect(() => readTable(`میشود\tمی شود\tyes`)).toThrow();
  });
});
