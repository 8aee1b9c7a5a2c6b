/**
 * The number handed to the dialer: only ASCII digits and "+" are kept, wherever they stand.
 * Persian and Arabic-Indic digits go too, so a number written only in them gives "".
 */
export function toDialNumber(phone: unknown): string {
  return typeof phone === 'string' ? phone.replace(/[^0-9+]/g, '') : '';
}
