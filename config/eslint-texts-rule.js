// The app's Persian words live in its texts modules (`texts.ts`: `TEXTS`, `COMMON_TEXTS`). A
// Persian string anywhere else in the app's code is reported, apart from two kinds that are not
// texts: digit and letter tables (a string of Persian or Arabic-Indic digits and number signs
// only, such as "۰", or one written in escapes only, such as '\u06CC') and the words of a log
// line (the logger's calls, as in eslint-log-rules).
const PERSIAN = /[\u0600-\u06FF]/;
// Persian and Arabic-Indic digits, the Arabic decimal and group signs, and plain number signs.
const DIGITS_ONLY = /^[\u06F0-\u06F9\u0660-\u0669\u066B\u066C0-9.,+\-\s/:]*$/;
const LOG_OBJECT = /^(log|logger|console|[a-z][A-Za-z]*Log)$/;
const LOG_FUNCTION = /^log[A-Z]/;

function isLogCall(node) {
  if (node.type !== 'CallExpression') return false;
  const callee = node.callee;
  if (callee.type === 'Identifier') return LOG_FUNCTION.test(callee.name);
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    LOG_OBJECT.test(callee.object.name)
  );
}

function insideLogCall(node) {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (isLogCall(parent)) return true;
  }
  return false;
}

const noPersianLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Persian texts belong in a texts module.' },
    messages: {
      persian:
        'Persian text outside a texts module: move it into the feature\'s texts.ts (TEXTS) or COMMON_TEXTS ("{{text}}").',
    },
    schema: [],
  },
  create(context) {
    function check(node, text, raw) {
      if (typeof text !== 'string' || !PERSIAN.test(text) || DIGITS_ONLY.test(text)) return;
      if (typeof raw === 'string' && !PERSIAN.test(raw)) return;
      if (insideLogCall(node)) return;
      const shown = text.length > 40 ? `${text.slice(0, 40)}…` : text;
      context.report({ node, messageId: 'persian', data: { text: shown } });
    }
    return {
      Literal: (node) => check(node, node.value, node.raw),
      TemplateElement: (node) => check(node, node.value.cooked ?? node.value.raw, node.value.raw),
      JSXText: (node) => check(node, node.value, node.raw),
    };
  },
};

module.exports = { rules: { 'no-persian-literal': noPersianLiteral } };
