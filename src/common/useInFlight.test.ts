/*
 * Drives the in-flight guard with tasks whose promises are settled by hand, so that the lock and
 * the busy state can be read while a task is still running. A test starts a run inside act, checks
 * the state the draw left, settles the promise inside a second act and checks again. The lock is
 * read through isRunning and the spinner through busy or mark, because the two may start and end
 * at different moments.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInFlight } from './useInFlight';

/**
 * The Promise constructor calls its executor synchronously, so both functions are assigned before
 * the return; this is what the "!" on the two declarations relies on.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useInFlight', () => {
  it('runs one task for a double press and shows busy while it runs', async () => {
    const { result } = renderHook(() => useInFlight());
    const gate = deferred<string>();
    const task = jest.fn(() => gate.promise);

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both presses share one act, so nothing is drawn between them: the second must be refused by
    // the ref, since the state has not changed yet.
    act(() => {
      first = result.current.run(task);
      second = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => gate.resolve('تمام'));
    await expect(first).resolves.toBe('تمام');
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);

    await act(() => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('holds the lock until the screen has drawn, with holdUntilDrawn', async () => {
    const { result } = renderHook(() => useInFlight());
    const task = jest.fn(async () => 'تمام');
    // The object is taken before the run on purpose. Its functions read refs, so they tell the
    // truth inside the act, where the draw that frees the lock is still queued.
    const guard = result.current;
    await act(async () => {
      await guard.run(task, { holdUntilDrawn: true });
      // The task is over but nothing is drawn yet: a second press runs nothing.
      expect(guard.isRunning()).toBe(true);
      await expect(guard.run(task, { holdUntilDrawn: true })).resolves.toBeUndefined();
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning()).toBe(false);
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(task, { holdUntilDrawn: true }));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('frees the lock when the task throws, and passes the failure on', async () => {
    const { result } = renderHook(() => useInFlight());
    let failed: unknown;
    await act(async () => {
      // The catch sits inside the act, so the passed-on failure is kept for the checks below
      // instead of rejecting the act itself.
      await result.current
        .run(() => Promise.reject(new Error('قطع')))
        .catch((e) => {
          failed = e;
        });
    });
    expect((failed as Error).message).toBe('قطع');
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
  });

  it('lets the spinner start later than the lock', async () => {
    const { result } = renderHook(() => useInFlight());
    const picking = deferred();
    const uploading = deferred();
    const task = jest.fn(async ({ show }: { show: () => void }) => {
      await picking.promise;
      show();
      await uploading.promise;
    });

    act(() => void result.current.run(task, { showBusy: false }));
    expect(result.current.busy).toBe(false);
    // Locked while picking although nothing spins.
    act(() => void result.current.run(task));
    expect(task).toHaveBeenCalledTimes(1);

    await act(async () => picking.resolve());
    expect(result.current.busy).toBe(true);
    await act(async () => uploading.resolve());
    expect(result.current.busy).toBe(false);
  });

  it('carries a mark, and can free the lock before the task ends', async () => {
    const { result } = renderHook(() => useInFlight<string>());
    const rest = deferred();
    let inside: boolean | undefined;
    act(
      () =>
        void result.current.run(
          async ({ release }) => {
            // This runs before the task's first await, so the lock is taken and freed within the
            // same synchronous act.
            release();
            inside = result.current.isRunning();
            await rest.promise;
          },
          { mark: '101' },
        ),
    );
    expect(inside).toBe(false);
    expect(result.current.mark).toBeNull();

    // A run started after the release keeps its own mark when the first one ends.
    const second = deferred();
    act(() => void result.current.run(() => second.promise, { mark: '102' }));
    // Run 1 ends while run 2 is the latest, so its closing release finds another run number and
    // changes nothing.
    await act(async () => rest.resolve());
    expect(result.current.mark).toBe('102');
    expect(result.current.isRunning()).toBe(true);
    await act(async () => second.resolve());
    expect(result.current.mark).toBeNull();
  });
});
