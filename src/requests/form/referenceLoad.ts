import { fetchReferenceList, type ReferenceReader } from '@/api/referenceData';
import { ApiRefusal } from '@/api/refusal';

type Settled = PromiseSettledResult<{ status: number; ok: boolean }>;

const isBadJson = (reason: unknown): reason is ApiRefusal =>
  reason instanceof ApiRefusal && reason.kind === 'bad-json';

/**
 * Judges calls made at once, in the order a load takes them: a call that got no reply fails
 * the load with its own failure; then a refused reply fails it with `refused(statuses)`; then
 * a successful reply that was not JSON fails it. Passes only when every call succeeded. (The
 * reference client reads only successful replies, so its bad-JSON failure marks a success.)
 */
export function judgeReplies(settled: Settled[], refused: (statuses: number[]) => Error): void {
  for (const result of settled) {
    if (result.status === 'rejected' && !isBadJson(result.reason)) throw result.reason;
  }
  const statuses = settled.map((result) =>
    result.status === 'fulfilled' ? result.value.status : (result.reason as ApiRefusal).status,
  );
  if (settled.some((result) => result.status === 'fulfilled' && !result.value.ok)) {
    throw refused(statuses.map((status) => status ?? 0));
  }
  for (const result of settled) {
    if (result.status === 'rejected') throw result.reason;
  }
}

/** The value of a call that `judgeReplies` passed. */
export function settledValue<T>(result: PromiseSettledResult<T>): T {
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}

/** The three lists a request form offers, asked at once: categories, units and provinces. */
export function fetchFormLists(reader: ReferenceReader) {
  return [
    fetchReferenceList('categories', reader),
    fetchReferenceList('units', reader),
    fetchReferenceList('provinces', reader),
  ] as const;
}
