/*
 * Checks which values count as a filled text under each rule, and that those come back untrimmed.
 */
import { filledText } from './textValue';

describe('filledText', () => {
  it.each([
    ['a text', 'کاغذ', 'non-blank', 'کاغذ'],
    ['a text with its spaces, as it is', ' کاغذ ', 'non-blank', ' کاغذ '],
    ['spaces, not blank', '  ', 'non-blank', undefined],
    ['spaces, not empty', '  ', 'non-empty', '  '],
    ['the empty text', '', 'non-empty', undefined],
    ['a number', 12, 'non-empty', undefined],
    ['null', null, 'non-blank', undefined],
  ] as const)('reads %s', (_, value, accept, expected) => {
    expect(filledText(value, accept)).toBe(expected);
  });

  it('asks for a non-blank text unless told', () => {
    // A single space tells the rules apart: 'non-empty' would return it.
    expect(filledText(' ')).toBeUndefined();
  });
});
