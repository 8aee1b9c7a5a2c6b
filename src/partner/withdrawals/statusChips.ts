import type { FilterChip } from '@/partner/frame/ChipRow';

import { TEXTS } from './texts';

/** The withdrawals list's status chips, from the right. */
export const STATUS_CHIPS: FilterChip[] = [
  { label: TEXTS.LIST.ALL_STATUSES, value: '' },
  { label: TEXTS.STATUS.PENDING, value: 'PENDING' },
  { label: TEXTS.STATUS.PAID, value: 'PAID' },
  { label: TEXTS.STATUS.REJECTED, value: 'REJECTED' },
  { label: TEXTS.STATUS.CANCELLED, value: 'CANCELLED' },
];
