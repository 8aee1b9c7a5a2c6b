import { useCallback, useEffect, useRef, useState } from 'react';

import type { ToastMessage } from '@/requests/notice/toastTypes';

/** A notice goes by itself after 7.5 minutes. */
export const TOAST_HIDE_MS = 450000;

/**
 * The details screen's notice: one at a time, replaced by the next, gone by itself after
 * `TOAST_HIDE_MS` or when closed. Nothing shows once the screen is gone.
 */
export function useDetailsNotice() {
  const [toast, setToast] = useState<ToastMessage | null>(null);
  const mounted = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
  }, []);

  const showNotice = useCallback((message: ToastMessage) => {
    if (!mounted.current) return;
    if (hideTimer.current) clearTimeout(hideTimer.current);
    setToast(message);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      if (mounted.current) setToast(null);
    }, TOAST_HIDE_MS);
  }, []);

  const closeToast = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    setToast(null);
  }, []);

  return { toast, showNotice, closeToast };
}
