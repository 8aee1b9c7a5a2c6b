/* The partner's users: the list with its search text and status chip, and the create card. */

import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { getFailureText } from '@/api/errors';
import { isPathSegment } from '@/api/paths';
import { COMMON_TEXTS } from '@/common/texts';
import { useLatestRequest } from '@/common/latestRequest';
import { useInFlight } from '@/common/useInFlight';
import { TEXTS as FRAME_TEXTS } from '@/partner/frame/texts';
import { usePartnerList } from '@/partner/frame/usePartnerList';
import { showAlert } from '@/shell/parts/alert';

import { checkNewUser } from './createUserRules';
import { createPartnerUser, fetchPartnerUsers, type UsersFilter } from './calls';
import type { PartnerUserRow } from './partnerUserRow';
import { TEXTS } from './texts';

const NO_FILTER: UsersFilter = { search: '', supplierStatus: '' };

function alertListFailure(failure: unknown) {
  showAlert(COMMON_TEXTS.ERROR_TITLE, getFailureText(failure, FRAME_TEXTS.NO_CONNECTION));
}

/** A row opens its user only when its id can stand as one path segment. */
export function canOpenUser(row: PartnerUserRow): boolean {
  return isPathSegment(row.id);
}

export function usePartnerUsers() {
  const list = usePartnerList<PartnerUserRow, UsersFilter>({
    fetchPage: fetchPartnerUsers,
    initialParams: NO_FILTER,
    idOf: (row) => row.id,
    failureRows: 'keep',
    onError: alertListFailure,
    // Coming back from a user's detail loads nothing.
    loadOnFirstShow: true,
  });
  const { start, load } = list;
  const [filter, setFilter] = useState<UsersFilter>(NO_FILTER);
  // The filter as the handlers see it at once, before the next draw.
  const filterRef = useRef(filter);

  const [createOpen, setCreateOpen] = useState(false);
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  const [createError, setCreateError] = useState('');
  const creating = useInFlight();
  const latest = useLatestRequest();

  const applyFilter = useCallback(
    (change: Partial<UsersFilter>) => {
      filterRef.current = { ...filterRef.current, ...change };
      setFilter(filterRef.current);
      void start(filterRef.current);
    },
    [start],
  );

  /** Every change of the text starts the list again, keystroke by keystroke. */
  const handleSearchChange = useCallback(
    (search: string) => applyFilter({ search }),
    [applyFilter],
  );

  const handleSelectStatus = useCallback(
    (supplierStatus: string) => applyFilter({ supplierStatus }),
    [applyFilter],
  );

  function emptyForm() {
    setPhone('');
    setName('');
    setCreateError('');
  }

  function handleToggleCreate() {
    emptyForm();
    setCreateOpen((open) => !open);
  }

  async function handleCreate() {
    setCreateError('');
    const checked = checkNewUser(phone, name);
    if ('error' in checked) {
      setCreateError(checked.error);
      return;
    }
    await creating.run(async () => {
      // A success answered after the user left the list loads nothing.
      const isCurrent = latest.start();
      try {
        await createPartnerUser(checked.body);
      } catch (failure) {
        setCreateError(getFailureText(failure, TEXTS.CREATE_REFUSED));
        return;
      }
      if (!isCurrent()) return;
      emptyForm();
      setCreateOpen(false);
      void load(filterRef.current);
    });
  }

  function handleOpenUser(row: PartnerUserRow) {
    if (!canOpenUser(row)) return;
    router.push({ pathname: '/profile/partner/users/[id]', params: { id: row.id } });
  }

  return {
    list,
    filter,
    handleSearchChange,
    handleSelectStatus,
    createOpen,
    handleToggleCreate,
    phone,
    setPhone,
    name,
    setName,
    createError,
    creating: creating.busy,
    handleCreate,
    handleOpenUser,
  };
}
