/*
 * Shows request cards in the shared list frame, passing on the caller's props and filling in the
 * card renderer and loading text itself.
 */
import type { ListRenderItem } from 'react-native';

import { COMMON_TEXTS } from '@/common/texts';
import { ListFrame, type ListFrameProps } from '@/shell/parts/ListFrame';

import RequestCardHorizontal from './RequestCardHorizontal';

type CardRow = Parameters<typeof RequestCardHorizontal>[0]['item'];

/**
 * Created once at module level, so a re-render of the list passes on the same function instead of
 * a new one.
 */
const renderCard: ListRenderItem<CardRow> = ({ item }) => <RequestCardHorizontal item={item} />;

/** A list frame of request cards, with the request lists' loading line. */
export function RequestCardList<Row extends CardRow>(
  props: Omit<ListFrameProps<Row>, 'renderItem' | 'loadingText'>,
) {
  return (
    <ListFrame<Row>
      renderItem={renderCard as ListRenderItem<Row>}
      loadingText={COMMON_TEXTS.LOADING_REQUESTS}
      {...props}
    />
  );
}
