import type { ReactNode } from 'react';

import { BACK_FALLBACK } from '@/shell/parts/goBack';
import { ScreenFrame, type FrameView, type ScreenHeaderProps } from '@/shell/parts/ScreenFrame';

import { TEXTS } from './texts';

type Props = {
  /** The header bar; its back leads to the profile tab when there is nothing to go back to. */
  header?: Omit<ScreenHeaderProps, 'fallback' | 'backTestID'>;
  /** The test ids: `<name>-screen` on the frame and `<name>-back` on the header's back button. */
  name?: string;
  /** A large cyan spinner over "در حال بارگذاری...", centred, in place of the content. */
  loading?: boolean;
  /** When not loading and not empty: this message under a red icon, in red, centred, no retry. */
  error?: string;
  children?: ReactNode;
};

const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

function stateView(loading: boolean | undefined, error: string | undefined): FrameView | null {
  if (loading) return { kind: 'loading', text: TEXTS.LOADING, testID: 'partner-loading' };
  if (error) {
    return {
      kind: 'error',
      text: error,
      testID: 'partner-error',
      textTestID: 'partner-error-text',
    };
  }
  return null;
}

/**
 * The frame of every partner screen: the shared screen frame with a dark status bar over the
 * page colour and the content inside the safe area on all four edges, or in its place the
 * loading or error view. Without a header these views fill the whole screen (the details').
 */
export function PartnerScreen({ header, name, loading, error, children }: Props) {
  return (
    <ScreenFrame
      edges={ALL_EDGES}
      statusBar="dark"
      header={
        header && {
          ...header,
          fallback: BACK_FALLBACK.profile,
          backTestID: name && `${name}-back`,
        }
      }
      view={stateView(loading, error)}
      testID={name && `${name}-screen`}
    >
      {children}
    </ScreenFrame>
  );
}
