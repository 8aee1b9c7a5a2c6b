/* The profile records every screen that reads or writes a user's profile shares: the
 * signed-in account, a partner's user, a supplier and the supplier of an offer. */

/** The `profile` member of a user record. Every member may be missing or null. */
export type UserProfile = {
  firstName?: string | null;
  lastName?: string | null;
  /** Ten digits. */
  nationalCode?: string | null;
  companyName?: string | null;
  /** 3 to 20 digits where a form checks it. */
  companyRegNo?: string | null;
  activityField?: string | null;
  address?: string | null;
  /** At most RESUME_MAX_LENGTH characters. */
  resume?: string | null;
  /** A server path under AVATAR_BASE or an absolute "http(s)://" address; set by uploads only. */
  avatarUrl?: string | null;
};

/** The signed-in account as GET "/profile/me" gives it. */
export type AccountProfile = {
  /** The display name. */
  name?: string | null;
  /** The server path of the avatar. */
  avatar?: string | null;
  profile?: UserProfile | null;
};

/** The eight texts of a profile that a form edits, in the order they are sent. */
export const PROFILE_TEXT_FIELDS = [
  'firstName',
  'lastName',
  'nationalCode',
  'companyName',
  'companyRegNo',
  'activityField',
  'address',
  'resume',
] as const;

export type ProfileTextField = (typeof PROFILE_TEXT_FIELDS)[number];

/** The body that replaces a profile: the display name and the eight texts. It carries no picture. */
export type ProfileUpdate = { name: string } & Record<ProfileTextField, string>;

export type ProfileUpdateField = keyof ProfileUpdate;

/** The members of a ProfileUpdate in the order they are sent. */
export const PROFILE_UPDATE_FIELDS: readonly ProfileUpdateField[] = [
  'name',
  ...PROFILE_TEXT_FIELDS,
];

/** The longest resume both edit forms accept. */
export const RESUME_MAX_LENGTH = 500;

/** A ProfileUpdate with every member empty, in the sending order. */
export function emptyProfileUpdate(): ProfileUpdate {
  const update = {} as ProfileUpdate;
  for (const field of PROFILE_UPDATE_FIELDS) update[field] = '';
  return update;
}

/** A ProfileUpdate with its members in the sending order, each text exactly as given. */
export function toProfileUpdate(values: ProfileUpdate): ProfileUpdate {
  const update = {} as ProfileUpdate;
  for (const field of PROFILE_UPDATE_FIELDS) update[field] = values[field];
  return update;
}
