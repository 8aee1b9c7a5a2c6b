import type { Hono } from 'hono';

import { requireUser } from '../auth/require-user';
import type { AppEnv } from '../http';
import type { Store } from '../store';
import type { Id, User } from '../types';

/**
 * Contacts taken (paid for) and received (on the user's own requests) by the seeded accounts.
 * The stand-in keeps no contact purchases, so the counters are part of the seed.
 */
const SEEDED_CONTACTS: Record<Id, { taken: number; received: number }> = {
  1: { taken: 7, received: 18 },
  2: { taken: 3, received: 0 },
  3: { taken: 24, received: 9 },
  4: { taken: 0, received: 5 },
  5: { taken: 2, received: 0 },
};

/** The service gives the avatar as a server path without its leading "/". */
function avatarPath(user: User): string {
  return user.profile.avatarUrl.replace(/^\/+/, '');
}

export function toDashboard(store: Store, user: User) {
  const contacts = SEEDED_CONTACTS[user.id] ?? { taken: 0, received: 0 };
  return {
    baseInfo: {
      name: user.name,
      phone: user.phone,
      avatar: avatarPath(user),
      balance: user.balance,
    },
    stats: {
      takenContactsCount: contacts.taken,
      receivedContactsCount: contacts.received,
      requestsCount: store.requestsOf(user.id).length,
    },
  };
}

export function registerDashboardRoutes(api: Hono<AppEnv>): void {
  api.get('/dashboard/me', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    return c.json(toDashboard(c.get('store'), user));
  });
}
