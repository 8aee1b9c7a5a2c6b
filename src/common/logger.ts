/* Development log lines, each starting with its component's tag ("[FCM][getToken]",
 * "[useRequestDetails]"). Details are short facts (a status, a count, a step's outcome);
 * anything that looks like a token, a code or a reply body is dropped before it is written.
 * eslint refuses such names in log calls as well. */

export type LogDetail = string | number | boolean | null | undefined;
export type LogDetails = Record<string, LogDetail>;

const SECRET_KEY = /token|otp|code|secret|password|authorization|body|payload|phone|mobile/i;
// Long opaque runs (JWTs, FCM tokens) and mobile numbers never belong in a log line.
const OPAQUE_RUN = /[A-Za-z0-9_\-.:]{32,}/g;
const MOBILE_NUMBER = /(^|[^0-9])(?:0|\+98)9[0-9]{9}(?![0-9])/g;
const REDACTED = '[redacted]';

function scrub(value: LogDetail): LogDetail {
  return typeof value === 'string'
    ? value.replace(OPAQUE_RUN, REDACTED).replace(MOBILE_NUMBER, `$1${REDACTED}`)
    : value;
}

export function toLogDetails(details: LogDetails | undefined): LogDetails | undefined {
  if (!details) return undefined;
  const safe: LogDetails = {};
  for (const [key, value] of Object.entries(details)) {
    safe[key] = SECRET_KEY.test(key) ? REDACTED : scrub(value);
  }
  return safe;
}

type Level = 'info' | 'warn' | 'error';

function write(level: Level, tag: string, message: string, details?: LogDetails) {
  if (!__DEV__) return;
  const line = message ? `${tag} ${scrub(message)}` : tag;
  const safe = toLogDetails(details);
  if (safe) console[level](line, safe);
  else console[level](line);
}

/** The kind of a caught failure, for a log line: its name, never its words. */
export function failureKind(failure: unknown): string {
  return failure instanceof Error ? failure.name : typeof failure;
}

export type Logger = {
  info: (message: string, details?: LogDetails) => void;
  warn: (message: string, details?: LogDetails) => void;
  error: (message: string, details?: LogDetails) => void;
};

/** A logger whose lines begin with `tag`, e.g. createLogger('[useRequestDetails]'). */
export function createLogger(tag: string): Logger {
  return {
    info: (message, details) => write('info', tag, message, details),
    warn: (message, details) => write('warn', tag, message, details),
    error: (message, details) => write('error', tag, message, details),
  };
}

/** "[FCM][" + step + "]" lines of the push messaging. */
export function logPushStep(step: string, message: string, details?: LogDetails) {
  write('info', `[FCM][${step}]`, message, details);
}
