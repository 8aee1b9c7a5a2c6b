import type { ReactNode } from 'react';

import { BACK_FALLBACK } from '@/shell/parts/goBack';
import { ScreenFrame, type ScreenHeaderProps } from '@/shell/parts/ScreenFrame';

type Props = {
  /** The header bar; its back leads to the profile tab when there is nothing to go back to. */
  header?: Omit<ScreenHeaderProps, 'fallback'>;
  children: ReactNode;
  testID?: string;
};

const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The frame of every partner screen: the shared screen frame with a dark status bar over the
 * page colour and the content inside the safe area on all four edges. Without a header the
 * content fills the whole screen (the details' loading and error views).
 */
export function PartnerScreen({ header, children, testID }: Props) {
  return (
    <ScreenFrame
      edges={ALL_EDGES}
      statusBar="dark"
      header={header && { ...header, fallback: BACK_FALLBACK.profile }}
      testID={testID}
    >
      {children}
    </ScreenFrame>
  );
}
