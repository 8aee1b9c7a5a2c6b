// A log line must never carry an access token, a push token, a one-time code, a phone number,
// or a reply's body, raw text or the text a screen made of it. Log calls are the logger's own
// (`log.`, `logger.`, `console.`, a tagged `…Log.`) and every wrapper around it (`logStep`,
// `logPushStep`, `logFailure`: any function named `log…`).
const LOG_CALL =
  ':matches(CallExpression[callee.object.name=/^(log|logger|console|[a-z][A-Za-z]*Log)$/], CallExpression[callee.name=/^log[A-Z]/])';
const SECRET_NAME = '/token|otp|code|secret|password|authorization|body|payload|phone|mobile/i';
// `reply.text`, `text`, `failureText(...)`, `errorText`: a reply's words, which may quote data.
const TEXT_NAME = '/^text$|Text$/';
// An Iranian mobile number written out.
const PHONE_NUMBER = '/(^|[^0-9])(0|[+]98)9[0-9]{9}([^0-9]|$)/';

module.exports = {
  'no-restricted-syntax': [
    'error',
    {
      selector: `${LOG_CALL} Identifier[name=${SECRET_NAME}]`,
      message: 'Log lines must not carry tokens, codes, phone numbers or reply bodies.',
    },
    {
      selector: `${LOG_CALL} Identifier[name=${TEXT_NAME}]`,
      message: "Log lines must not carry a reply's text or a text made of it.",
    },
    {
      selector: `${LOG_CALL} Literal[value=${PHONE_NUMBER}]`,
      message: 'Log lines must not carry phone numbers.',
    },
    {
      selector: `${LOG_CALL} TemplateElement[value.raw=${PHONE_NUMBER}]`,
      message: 'Log lines must not carry phone numbers.',
    },
  ],
};
