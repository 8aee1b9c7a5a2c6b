import { renderHook } from '@testing-library/react-native';

import { createLatestGuard, useLatestRequest } from './latestRequest';

describe('createLatestGuard', () => {
  it('keeps only the reply of the latest request', () => {
    const guard = createLatestGuard();
    const older = guard.start();
    const newer = guard.start();
    expect(older()).toBe(false);
    expect(newer()).toBe(true);
  });

  it('keeps kinds apart', () => {
    const guard = createLatestGuard<'offers' | 'similar'>();
    const offers = guard.start('offers');
    const similar = guard.start('similar');
    guard.start('similar');
    expect(offers()).toBe(true);
    expect(similar()).toBe(false);
  });

  it('drops one kind or all', () => {
    const guard = createLatestGuard<'a' | 'b'>();
    const a = guard.start('a');
    const b = guard.start('b');
    guard.drop('a');
    expect([a(), b()]).toEqual([false, true]);
    guard.drop();
    expect(b()).toBe(false);
    // Requests started after a drop count again.
    expect(guard.start('b')()).toBe(true);
  });
});

describe('useLatestRequest', () => {
  it('is the same guard on every draw, and stale once the screen is gone', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestRequest());
    const first = result.current;
    const check = first.start();
    rerender({});
    expect(result.current).toBe(first);
    expect(check()).toBe(true);
    unmount();
    expect(check()).toBe(false);
  });
});
