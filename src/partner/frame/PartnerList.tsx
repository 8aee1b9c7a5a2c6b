import { StyleSheet } from 'react-native';

import { COLORS, SPACING } from '@/common/theme';
import { COMMON_TEXTS } from '@/common/texts';
import { CenteredMessage } from '@/shell/parts/CenteredMessage';
import { ListFrame, type FramedList, type ListFrameProps } from '@/shell/parts/ListFrame';
import type { IoniconName } from '@/shell/parts/ScreenHeader';

type Props<Row> = Omit<
  ListFrameProps<Row>,
  'list' | 'empty' | 'footer' | 'onRefresh' | 'contentContainerStyle'
> & {
  /** The screen's `usePartnerList`. */
  list: FramedList<Row> & { refresh: () => Promise<void> };
  /** The empty view: an icon in light grey, a title and, on some screens, a subtitle. */
  empty: { icon: IoniconName; title: string; subtitle?: string };
  /** The line under the last row once every page is shown. */
  endText: string;
};

/** A row's id in its text form; a row without one, by its position ("#3"). */
export function rowIdText(id: unknown, index: number): string {
  return id === undefined || id === null ? `#${index}` : String(id);
}

/**
 * A partner list on `ListFrame`: the first-page view with the screen's loading text in place
 * of the list, the empty view, pull to refresh (cyan), and the footer ("در حال بارگذاری
 * بیشتر..." beside a spinner while a next page loads, else a blank space while pages remain or
 * there are no rows, else the end line). The rows stand a little below the filters above them.
 */
export function PartnerList<Row>({ list, empty, endText, ...frame }: Props<Row>) {
  return (
    <ListFrame
      {...frame}
      list={list}
      contentContainerStyle={styles.content}
      empty={
        <CenteredMessage
          icon={empty.icon}
          iconColor={COLORS.disabled}
          title={empty.title}
          text={empty.subtitle}
          testID="partner-list-empty"
        />
      }
      onRefresh={() => void list.refresh()}
      footer={{
        moreText: COMMON_TEXTS.LOADING_MORE,
        endText,
        blank: true,
        moreTestID: 'list-more',
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SPACING.s100, paddingBottom: SPACING.s400 },
});
