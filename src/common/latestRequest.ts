/* One latest-request-wins guard: each request takes a ticket when it starts, and its reply is
 * applied only while no later request of the same kind has started. A screen with several
 * independent loads (a request, its offers, ...) gives each its own kind. */

import { useEffect, useState } from 'react';

export type LatestGuard<Kind extends string = string> = {
  /**
   * Starts a request of `kind` (one kind unless given) and answers the check for its reply:
   * true while no later request of that kind has started and nothing was dropped since.
   */
  start: (kind?: Kind) => () => boolean;
  /** Makes every started request of `kind` stale (all kinds when none is given). */
  drop: (kind?: Kind) => void;
};

const ONE_KIND = '';

export function createLatestGuard<Kind extends string = string>(): LatestGuard<Kind> {
  const tickets = new Map<string, number>();
  let epoch = 0;
  const next = (kind: string) => {
    const ticket = (tickets.get(kind) ?? 0) + 1;
    tickets.set(kind, ticket);
    return ticket;
  };
  return {
    start: (kind = ONE_KIND as Kind) => {
      const ticket = next(kind);
      const startedIn = epoch;
      return () => epoch === startedIn && tickets.get(kind) === ticket;
    },
    drop: (kind?: Kind) => {
      if (kind === undefined) epoch += 1;
      else next(kind);
    },
  };
}

/**
 * The guard for a screen: made once, and every request is stale once the screen is gone, so a
 * late reply never sets the state of an unmounted screen.
 */
export function useLatestRequest<Kind extends string = string>(): LatestGuard<Kind> {
  const [guard] = useState(() => createLatestGuard<Kind>());
  useEffect(() => () => guard.drop(), [guard]);
  return guard;
}
