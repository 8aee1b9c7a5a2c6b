import { AVATAR_BASE } from '@/api/config';
import { getErrorText, isRecord } from '@/api/errors';
import { apiRequest, requireJson } from '@/api/http';
import { ApiRefusal, refusedReply } from '@/api/refusal';
import { toPersianDigits } from '@/common/digits';
import { formatNumber } from '@/common/numbers';
import { TEXTS } from './texts';

/** GET "/dashboard/me": the account card's facts and the counters of the profile tab. */
export type DashboardSummary = {
  baseInfo: {
    name?: unknown;
    phone?: unknown;
    /** Server path of the avatar under AVATAR_BASE; empty means none. */
    avatar?: unknown;
    /** The credit wallet's balance in Toman. */
    balance?: unknown;
  };
  /** Absent when the reply has none: the counter tiles are then hidden. */
  stats?: {
    takenContactsCount?: unknown;
    receivedContactsCount?: unknown;
    requestsCount?: unknown;
  };
};

const DASHBOARD_FAILED = TEXTS.DASHBOARD_FAILED;

/** A reply body as the screen reads it: a missing `baseInfo` is an empty one. */
export function readDashboardSummary(body: Record<string, unknown>): DashboardSummary {
  return {
    baseInfo: isRecord(body.baseInfo) ? body.baseInfo : {},
    ...(isRecord(body.stats) ? { stats: body.stats } : {}),
  };
}

/** Asks the service for the summary; fails with an ApiRefusal whose message the user is shown. */
export async function loadDashboardSummary(): Promise<DashboardSummary> {
  const reply = await apiRequest('/dashboard/me', {
    accept: true,
    contentType: 'application/json',
    auth: 'stored',
  });
  if (!reply.ok)
    throw refusedReply(reply, getErrorText(reply.body, DASHBOARD_FAILED, { readError: false }));
  const body = requireJson(reply);
  // JSON that is no record (null, a list) carries no summary at all.
  if (!isRecord(body)) {
    throw new ApiRefusal('no-record', { status: reply.status, message: DASHBOARD_FAILED });
  }
  return readDashboardSummary(body);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A counter as the service sent it, or 0 when it sent none. */
function count(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/** The avatar's address: AVATAR_BASE, "/" and the server path as sent; none without a path. */
export function toDashboardAvatarUrl(summary: DashboardSummary): string | null {
  const path = summary.baseInfo.avatar;
  return typeof path === 'string' && path !== '' ? `${AVATAR_BASE}/${path}` : null;
}

/** What the account card and the counters show. */
export function toAccountCard(summary: DashboardSummary) {
  const name = text(summary.baseInfo.name);
  const phone = summary.baseInfo.phone;
  return {
    avatarUrl: toDashboardAvatarUrl(summary),
    /** The avatar disc's letter when there is no picture. */
    initial: name ? Array.from(name)[0] : TEXTS.NO_NAME_INITIAL,
    name: name || TEXTS.NO_NAME,
    phone: toPersianDigits(typeof phone === 'string' || typeof phone === 'number' ? phone : null, {
      missingAsZero: true,
    }),
    /** The device's own grouping, then Persian digits. */
    balance: formatNumber(summary.baseInfo.balance ?? 0, { locale: 'device' }),
    stats: summary.stats
      ? {
          taken: toPersianDigits(count(summary.stats.takenContactsCount)),
          received: toPersianDigits(count(summary.stats.receivedContactsCount)),
        }
      : null,
    requestsCount: toPersianDigits(count(summary.stats?.requestsCount)),
  };
}
