// The failure switch: rules that make matching requests slow, refused or cut off, so that tests
// can drive the app's error paths against an otherwise working service.

export type FailureBody = string | number | boolean | object;

export interface FailureRule {
  /** Upper case; any method when absent. */
  method?: string;
  /** Exact path, ":name" segments, or a trailing "*" for the rest of the path. */
  path: string;
  delayMs: number;
  /** What to answer instead of the real reply; absent for a rule that only delays. */
  response?: {
    /** 0 drops the connection without an answer. */
    status: number;
    body?: FailureBody;
    contentType?: string;
  };
  /** Hits left; absent for a rule that stays until cleared. */
  remaining?: number;
}

const MAX_DELAY_MS = 10 * 60_000;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function toSegments(path: string): string[] {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return trimmed.split('/').slice(1).map(decodeSegment);
}

/** True when `pathname` (the request path without its query) matches the rule's pattern. */
export function pathMatches(pattern: string, pathname: string): boolean {
  const actual = toSegments(pathname);
  const segmentMatches = (wanted: string, i: number) =>
    wanted.startsWith(':') ? actual[i] !== '' : wanted === actual[i];
  if (!pattern.endsWith('*')) {
    const wanted = toSegments(pattern);
    return wanted.length === actual.length && wanted.every(segmentMatches);
  }
  // "/api/*" matches "/api" and everything below it; "/api/purchase-requests*" also matches
  // "/api/purchase-requests2/my": the segment holding the "*" is matched by its beginning.
  const wanted = pattern.slice(0, -1).split('/').slice(1).map(decodeSegment);
  const partial = wanted.pop() ?? '';
  if (actual.length < wanted.length || !wanted.every(segmentMatches)) return false;
  if (partial === '') return true;
  const next = actual[wanted.length];
  return next !== undefined && next.startsWith(partial);
}

export class FailureSwitch {
  private rules: FailureRule[] = [];

  add(rule: FailureRule): void {
    this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
  }

  list(): readonly FailureRule[] {
    return this.rules;
  }

  /** The newest rule that matches, with one hit used up; undefined when none matches. */
  take(method: string, pathname: string): FailureRule | undefined {
    const verb = method.toUpperCase() === 'HEAD' ? 'GET' : method.toUpperCase();
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i];
      if (rule.method && rule.method !== verb) continue;
      if (!pathMatches(rule.path, pathname)) continue;
      if (rule.remaining !== undefined) {
        rule.remaining -= 1;
        if (rule.remaining <= 0) this.rules.splice(i, 1);
      }
      return rule;
    }
    return undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** Why a member of the rule is refused, or undefined when it is absent or fine. */
function findProblem(input: Record<string, unknown>): string | undefined {
  const { method, path, status, contentType, delayMs, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return '"path" must be a text starting with "/"';
  }
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    return '"method" must be an HTTP method name';
  }
  if (
    status !== undefined &&
    !(isWhole(status) && (status === 0 || (status >= 200 && status <= 599)))
  ) {
    return '"status" must be 0 (drop the connection) or a whole number from 200 to 599';
  }
  if (contentType !== undefined && typeof contentType !== 'string') {
    return '"contentType" must be a text';
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  ) {
    return `"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`;
  }
  if (times !== undefined && !(isWhole(times) && times >= 1)) {
    return '"times" must be a whole number of at least 1';
  }
  return undefined;
}

/** Reads a rule from the control call's JSON body; a text is the reason it was refused. */
export function parseFailureRule(input: unknown): FailureRule | string {
  if (!isObject(input)) return 'the body must be a JSON object';
  const problem = findProblem(input);
  if (problem) return problem;
  const { method, path, status, body, contentType, delayMs, times } = input as {
    method?: string;
    path: string;
    status?: number;
    body?: FailureBody | null;
    contentType?: string;
    delayMs?: number;
    times?: number;
  };
  const hasBody = body !== undefined && body !== null;
  const onlyDelays = status === undefined && !hasBody && delayMs !== undefined;
  return {
    method: method?.toUpperCase(),
    path,
    delayMs: delayMs ?? 0,
    response: onlyDelays
      ? undefined
      : { status: status ?? 500, body: hasBody ? body : undefined, contentType },
    remaining: times,
  };
}
