/**
 * Runs the Persian-literal lint rule over one-line snippets and compares the messages it gives.
 * One table holds code that must be reported, the other code that must pass, and both go through
 * the same helper, which lints in memory with only that rule switched on.
 */
const { describe, expect, test } = require('@jest/globals');
const { Linter } = require('eslint');

const textsRule = require('./eslint-texts-rule');

function reported(code) {
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(code, {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    plugins: { velmora: textsRule },
    rules: { 'velmora/no-persian-literal': 'error' },
  });
  // A snippet that does not parse yields a fatal message instead of rule reports; throwing shows
  // the parse error itself rather than a puzzling mismatch of messages.
  const fatal = messages.find((message) => message.fatal);
  if (fatal) throw new Error(fatal.message);
  return messages.map((message) => message.message);
}

describe('no Persian literal outside a texts module', () => {
  test.each([
    ['a string', "const TITLE = 'خطا در ارسال کد';"],
    ['a template piece', 'const line = (n) => `${n} تومان`;'],
    ['JSX text', 'const view = <Text>بستن</Text>;'],
    ['digits beside a word', "const label = '۱ روز';"],
    ['a text passed to a function that is not a logger', "showAlert('خطا');"],
  ])('reports %s', (_kind, code) => {
    // The list has one element, so a snippet reported twice fails just as one not reported at all.
    expect(reported(code)).toEqual([
      expect.stringContaining('Persian text outside a texts module'),
    ]);
  });

  test.each([
    ['a digit table', "const ZERO = '۰'; const GROUPED = '۱٬۲۳۴٫۵';"],
    ['a letter written in escapes', "const PERSIAN_YEH = '\\u06CC';"],
    ['a log line', "log.error('خطا در خروج:', { step: 1 });"],
    ['a log wrapper', 'logStep(`ثبت ${1}`);'],
    ['Latin text', "const TAG = '[Toast] call openURL failed';"],
  ])('lets %s pass', (_kind, code) => {
    expect(reported(code)).toEqual([]);
  });
});
