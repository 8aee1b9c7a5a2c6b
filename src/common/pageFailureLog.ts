import { failureKind, type Logger } from './logger';
import type { LoadInfo } from './usePagedList';

/**
 * A paged list's `onError` that writes one warning for a failed page: which load (first, refresh,
 * more), which page, and the failure's kind, never its words (a message may quote the reply).
 */
export function logPageFailure(log: Logger, message: string) {
  return (failure: unknown, load: LoadInfo<unknown>): void => {
    log.warn(message, { load: load.kind, page: load.page, kind: failureKind(failure) });
  };
}
