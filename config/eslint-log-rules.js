// A log call must never carry an access token, a push token, a one-time code or a reply body.
const SECRET_NAME = '/token|otp|code|secret|password|authorization|body|payload/i';
const LOG_CALL = 'CallExpression[callee.object.name=/^(log|logger|console|[a-z][A-Za-z]*Log)$/]';

module.exports = {
  'no-restricted-syntax': [
    'error',
    {
      selector: `${LOG_CALL} Identifier[name=${SECRET_NAME}]`,
      message: 'Log lines must not carry tokens, codes or reply bodies.',
    },
  ],
};
