import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COMMON_TEXTS } from '@/common/texts';
import { COLORS, SPACING } from '@/common/theme';
import { CenteredMessage } from '@/shell/parts/CenteredMessage';
import { BACK_FALLBACK } from '@/shell/parts/goBack';
import { ScreenFrame, type ScreenHeaderProps, type SignedInGate } from '@/shell/parts/ScreenFrame';
import type { IoniconName } from '@/shell/parts/ScreenHeader';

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

type OwnListLook = {
  /** The empty view: a grey icon over its title and text. */
  empty: { icon: IoniconName; title: string; text: string; testID: string };
  /** The footer's line once every page is in (after the loading-more line). */
  endText: string;
  moreTestID?: string;
};

/**
 * What an own list's list frame shows besides its rows, spread onto it: the empty view, the
 * footer and the rows' top padding.
 */
export function ownListLook({ empty, endText, moreTestID }: OwnListLook) {
  return {
    empty: <CenteredMessage {...empty} iconColor={COLORS.disabled} />,
    footer: { moreText: COMMON_TEXTS.LOADING_MORE, endText, blank: true, moreTestID },
    contentContainerStyle: styles.listContent,
  };
}

const styles = StyleSheet.create({
  listContent: { paddingTop: SPACING.s300 },
});
