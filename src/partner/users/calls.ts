import { partnerCall } from '@/partner/frame/partnerCall';
import { fetchPartnerPage, type PartnerPage } from '@/partner/frame/usePartnerList';

import type { NewUser } from './createUserRules';
import { readPartnerUsersPage, type PartnerUserRow } from './partnerUserRow';
import { TEXTS } from './texts';

/** The list's filter values: the search text as typed and the selected chip's status. */
export type UsersFilter = { search: string; supplierStatus: string };

/** One page of the partner's users; the search text is trimmed only here, when it is sent. */
export function fetchPartnerUsers(
  page: number,
  filter: UsersFilter,
  signal?: AbortSignal,
): Promise<PartnerPage<PartnerUserRow>> {
  return fetchPartnerPage('/partner/users', page, {
    filters: [
      ['search', filter.search.trim()],
      ['supplierStatus', filter.supplierStatus],
    ],
    refusedText: TEXTS.LIST_REFUSED,
    read: readPartnerUsersPage,
    signal,
  });
}

/** Registers a user under the partner; any reply in 200 to 299 is success. */
export async function createPartnerUser(body: NewUser): Promise<void> {
  await partnerCall('/partner/users', {
    method: 'POST',
    json: body,
    refusedText: TEXTS.CREATE_REFUSED,
    readBody: false,
  });
}
