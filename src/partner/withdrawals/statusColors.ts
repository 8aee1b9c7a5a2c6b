/* The colours of the withdrawal status badges. */

export type StatusMeta = { label: string; color: string; background: string };

export const STATUS_AMBER = { color: '#b45309', background: '#fffbeb' };
export const STATUS_GREY = { color: '#334155', background: '#f1f5f9' };

/** A status as sent, when it is a text; none for anything else. */
export function statusKey(status: unknown): string | undefined {
  return typeof status === 'string' ? status : undefined;
}
