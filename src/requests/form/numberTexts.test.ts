/*
 * Runs each text through three number readers side by side to show where they part: '12.9' gives
 * 12.9, 12 and 12.9, while '50kg' gives 50, 50 and null. Blank text is 0 only for the whole-text
 * reader.
 */
import { readLeadingDecimal, readLeadingWhole, readWholeText } from './numberTexts';

describe('reading numbers from form texts', () => {
  // text, leading decimal, leading whole, whole text
  it.each([
    ['50kg', 50, 50, null],
    ['12.9', 12.9, 12, 12.9],
    [' 7 ', 7, 7, 7],
    ['', null, null, 0],
    ['   ', null, null, 0],
    ['abc', null, null, null],
    ['1,5', 1, 1, null],
    ['۵۰', null, null, null],
    ['٥', null, null, null],
    ['1e3', 1000, 1, 1000],
    ['2.5e-1x', 0.25, 2, null],
    ['1e', 1, 1, null],
    ['-3', -3, -3, -3],
    ['+4.5', 4.5, 4, 4.5],
    ['- 3', null, null, null],
    ['.5', 0.5, null, 0.5],
    ['0x10', 0, 0, null],
    ['Infinity', null, null, null],
    ['1e400', null, 1, null],
  ])('%j reads %p, %p, %p', (text, decimal, whole, wholeText) => {
    // '1e400' overflows to Infinity, which counts as no number; the whole reader stops at the 'e'
    // and gives 1.
    expect(readLeadingDecimal(text)).toBe(decimal);
    expect(readLeadingWhole(text)).toBe(whole);
    expect(readWholeText(text)).toBe(wholeText);
  });
});
