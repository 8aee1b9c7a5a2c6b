/*
 * Puts the signed-in supplier's offers on screen by joining the state of useMyOffers to two shared
 * frames. OwnListFrame receives the sign-in state and the header, and ListFrame inside it receives
 * the rows and the refresh handler. A confirmed deletion flows back through deletingId to the
 * cards.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { OwnListFrame, ownListLook } from '@/auth/ownList/OwnListFrame';
import { ListFrame } from '@/shell/parts/ListFrame';

import MyOfferCard from './MyOfferCard';
import { offerIdText, type SupplyOffer } from './replies';
import { TEXTS } from './texts';
import { useMyOffers } from './useMyOffers';

/** List keys: the id as text; offers without one, or repeated, get "#n" from the frame. */
const rowKey = (offer: SupplyOffer) => `offer-${offerIdText(offer)}`;

/**
 * Built once at module level, since nothing in it depends on the state of the screen.
 */
const LIST_LOOK = ownListLook({
  empty: {
    icon: 'chatbubble-ellipses-outline',
    title: TEXTS.EMPTY_TITLE,
    text: TEXTS.EMPTY_TEXT,
    testID: 'my-offers-empty',
  },
  endText: TEXTS.ALL_SHOWN,
  moreTestID: 'my-offers-more',
});

export default function MyOffersScreen() {
  const { list, checkingAuth, signedIn, deletingId, handleDeleteOffer } = useMyOffers();

  // Depends on deletingId, so that the cards are drawn anew when a deletion starts or ends;
  // otherwise the callback keeps its identity between renders.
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
        {...LIST_LOOK}
        onRefresh={list.handleRefresh}
        testID="my-offers-list"
      />
    </OwnListFrame>
  );
}
