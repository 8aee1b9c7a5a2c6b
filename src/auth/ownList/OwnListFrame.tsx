import type { ReactNode } from 'react';

import { BACK_FALLBACK } from '@/shell/parts/goBack';
import { ScreenFrame, type ScreenHeaderProps, type SignedInGate } from '@/shell/parts/ScreenFrame';

type Props = {
  /** `useOwnList`'s `checking` and `signedIn`, the signed-out text and the views' test ids. */
  gate: SignedInGate;
  /** The header bar; its back leads to the profile tab when there is nothing to go back to. */
  header: Omit<ScreenHeaderProps, 'fallback'>;
  children: ReactNode;
};

/**
 * The screen of a signed-in user's own list: the account check, else the signed-out view, both
 * without the header; once signed in, the header over the list.
 */
export function OwnListFrame({ gate, header, children }: Props) {
  return (
    <ScreenFrame
      gate={gate}
      header={{ ...header, fallback: BACK_FALLBACK.profile }}
      statusBar="dark"
    >
      {children}
    </ScreenFrame>
  );
}
