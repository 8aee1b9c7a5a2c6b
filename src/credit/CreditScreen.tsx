import type { ReactNode } from 'react';

import { BACK_FALLBACK } from '@/shell/parts/goBack';
import { ScreenFrame, type FrameView } from '@/shell/parts/ScreenFrame';

const EDGES = ['top', 'bottom'] as const;

/**
 * The frame of the credit lists (the packages, the wallet): a dark status bar, the header with
 * its chevron back, which leads to the profile tab when there is nothing to go back to, and the
 * content, or `view` in its place.
 */
export function CreditScreen({
  title,
  subtitle,
  view,
  children,
}: {
  title: string;
  subtitle: string;
  view?: FrameView | null;
  children: ReactNode;
}) {
  return (
    <ScreenFrame
      edges={EDGES}
      statusBar="dark"
      header={{ title, subtitle, backIcon: 'chevron-forward', fallback: BACK_FALLBACK.profile }}
      view={view}
    >
      {children}
    </ScreenFrame>
  );
}
