import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { OwnListFrame } from '@/auth/ownList/OwnListFrame';
import { COLORS, SPACING } from '@/common/theme';
import { COMMON_TEXTS } from '@/common/texts';
import { CenteredMessage } from '@/shell/parts/CenteredMessage';
import { ListFrame } from '@/shell/parts/ListFrame';

import MyOfferCard from './MyOfferCard';
import { offerIdText, type SupplyOffer } from './replies';
import { TEXTS } from './texts';
import { useMyOffers } from './useMyOffers';

/** List keys: the id as text; offers without one, or repeated, get "#n" from the frame. */
const rowKey = (offer: SupplyOffer) => `offer-${offerIdText(offer)}`;

export default function MyOffersScreen() {
  const { list, checkingAuth, signedIn, deletingId, handleRefresh, handleDeleteOffer } =
    useMyOffers();

  const renderOffer = useCallback<ListRenderItem<SupplyOffer>>(
    ({ item }) => <MyOfferCard offer={item} deletingId={deletingId} onDelete={handleDeleteOffer} />,
    [deletingId, handleDeleteOffer],
  );

  return (
    <OwnListFrame
      gate={{
        checking: checkingAuth,
        signedIn,
        signedOutText: TEXTS.SIGNED_OUT,
        testID: 'my-offers',
      }}
      header={{ title: TEXTS.TITLE, subtitle: TEXTS.SUBTITLE, backTestID: 'my-offers-back' }}
    >
      <ListFrame
        list={list}
        renderItem={renderOffer}
        rowKey={rowKey}
        extraData={deletingId}
        loadingText={TEXTS.LOADING}
        loadingTestID="my-offers-loading"
        empty={
          <CenteredMessage
            icon="chatbubble-ellipses-outline"
            iconColor={COLORS.disabled}
            title={TEXTS.EMPTY_TITLE}
            text={TEXTS.EMPTY_TEXT}
            testID="my-offers-empty"
          />
        }
        onRefresh={handleRefresh}
        footer={{
          moreText: COMMON_TEXTS.LOADING_MORE,
          endText: TEXTS.ALL_SHOWN,
          blank: true,
          moreTestID: 'my-offers-more',
        }}
        contentContainerStyle={styles.listContent}
        testID="my-offers-list"
      />
    </OwnListFrame>
  );
}

const styles = StyleSheet.create({
  listContent: { paddingTop: SPACING.s300 },
});
