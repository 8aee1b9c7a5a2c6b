/* One in-flight guard: a lock taken synchronously, so that a second press before the next draw
 * does nothing, and the busy state drawn from it. By default the busy state covers the whole
 * task; a task can show it later, hide it early or free the lock early, so that a spinner may
 * cover less than the lock does (a photo run locks while picking but spins while uploading). */

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** What a running task may change about its own guard. */
export type BusyControl<Mark> = {
  /** Shows the busy state, with `mark` when given (which row is busy). */
  show: (mark?: Mark) => void;
  /** Hides the busy state; the lock stays until the task ends. */
  hide: () => void;
  /** Frees the lock (and hides the busy state) before the task ends. */
  release: () => void;
};

export type RunOptions<Mark> = {
  /** The mark the busy state starts with; `true` unless given. */
  mark?: Mark;
  /** false: the busy state starts hidden, for the task to show it; true unless given. */
  showBusy?: boolean;
  /**
   * true: the lock outlasts the task until the screen has drawn what the task set, so that a
   * press landing between the reply and the redraw (a fast second tap) runs nothing.
   */
  holdUntilDrawn?: boolean;
};

export type InFlight<Mark> = {
  /** A task runs and shows its busy state. */
  busy: boolean;
  /** The busy state's mark, or null when it is hidden. */
  mark: Mark | null;
  /** Whether the lock is held right now (read synchronously, not from the last draw). */
  isRunning: () => boolean;
  /**
   * Runs `task` unless the lock is held, and answers its result; a refused call answers
   * undefined at once and runs nothing. The lock and the busy state end with the task, even
   * when it throws (the failure is passed on).
   */
  run: <T>(
    task: (control: BusyControl<Mark>) => Promise<T>,
    options?: RunOptions<Mark>,
  ) => Promise<T | undefined>;
};

export function useInFlight<Mark = true>(): InFlight<Mark> {
  const [mark, setMark] = useState<Mark | null>(null);
  const held = useRef(false);
  const runs = useRef(0);
  const mounted = useRef(true);
  // Releases waiting for the next drawn screen (`holdUntilDrawn`).
  const [drawn, setDrawn] = useState(0);
  const afterDraw = useRef<(() => void)[]>([]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    for (const release of afterDraw.current.splice(0)) release();
  }, [drawn]);

  const isRunning = useCallback(() => held.current, []);

  const run = useCallback(
    async <T>(
      task: (control: BusyControl<Mark>) => Promise<T>,
      options: RunOptions<Mark> = {},
    ): Promise<T | undefined> => {
      if (held.current) return undefined;
      held.current = true;
      const id = ++runs.current;
      // Only the latest run may change the busy state: an earlier one that freed its lock
      // early must not hide the spinner of the run that followed it.
      const draw = (next: Mark | null) => {
        if (mounted.current && runs.current === id) setMark(() => next);
      };
      const release = () => {
        if (runs.current !== id) return;
        held.current = false;
        draw(null);
      };
      const start = options.mark ?? (true as Mark);
      if (options.showBusy !== false) draw(start);
      try {
        return await task({
          show: (shown) => draw(shown ?? start),
          hide: () => draw(null),
          release,
        });
      } finally {
        if (options.holdUntilDrawn && mounted.current && runs.current === id) {
          draw(null);
          afterDraw.current.push(release);
          setDrawn((count) => count + 1);
        } else {
          release();
        }
      }
    },
    [],
  );

  return useMemo(() => ({ busy: mark !== null, mark, isRunning, run }), [mark, isRunning, run]);
}
