import { getErrorText } from '@/api/errors';
import type { ApiReply } from '@/api/http';

/**
 * The text of a refused reply that names its status: `prefix`, the status, "): " and the reply's
 * `message`, else its `error`, else the body as sent when it is not JSON, else "HTTP " and the
 * status. A JSON body that is not an object names nothing.
 */
export function statusFailureText(prefix: string, reply: ApiReply): string {
  const fallback = `HTTP ${reply.status}`;
  const reason = reply.isJson
    ? getErrorText(reply.body, fallback)
    : reply.text.trim() !== ''
      ? reply.text
      : fallback;
  return `${prefix}${reply.status}): ${reason}`;
}

/** How the forms read a caught failure: its own message whenever it is not "". */
export const ANY_MESSAGE = { accept: 'non-empty' } as const;
