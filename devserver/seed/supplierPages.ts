// How the supplier directory and the supplier pages present the seeded suppliers, so that every
// state of those screens can be seen: a few avatars sent as absolute addresses, a few phones
// written with spaces and a dash, a few resumes sent beside the profile instead of inside it.
import type { Id } from '../types';

/** Suppliers whose avatar is sent as an absolute address on the service's own origin. */
export const ABSOLUTE_AVATAR_IDS: ReadonlySet<Id> = new Set([102, 108, 111, 118, 124]);

/** Suppliers whose phone is written "0912 345-6789" rather than as bare digits. */
export const SPACED_PHONE_IDS: ReadonlySet<Id> = new Set([101, 104, 113]);

/** Suppliers whose resume comes as the page's own `resume`, with the profile's left empty. */
export const OUTER_RESUME_IDS: ReadonlySet<Id> = new Set([103, 109]);

/** "09123456789" as "0912 345-6789". */
export function spacedPhone(phone: string): string {
  return /^\d{11}$/.test(phone)
    ? `${phone.slice(0, 4)} ${phone.slice(4, 7)}-${phone.slice(7)}`
    : phone;
}
