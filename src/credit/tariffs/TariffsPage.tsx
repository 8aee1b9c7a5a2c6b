/*
 * Joins two hooks into the packages screen: one loads the list and offers a reload, the other
 * tells which package is being bought and handles a press. From their state the page picks a
 * single frame view (loading, failure or empty) and otherwise passes null and lists the cards. One
 * `buyingId` drives all cards, so a running purchase disables every button and spins the matching
 * one.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COMMON_TEXTS } from '@/common/texts';
import { COLORS, SPACING } from '@/common/theme';
import { uniqueRowKeys } from '@/common/usePagedList';
import { CreditScreen } from '@/credit/CreditScreen';
import { TEXTS } from '@/credit/texts';
import type { FrameView } from '@/shell/parts/ScreenFrame';

import { TariffCard } from './TariffCard';
import { useTariffPurchase, useTariffs } from './useTariffs';

/** The credit packages on sale, and the start of a purchase through the web payment page. */
export default function TariffsPage() {
  const { tariffs, loading, error, fetchTariffs } = useTariffs();
  const { authLoading, buyingId, handleBuyTariff } = useTariffPurchase();
  // A package listed twice must not share a key with its first listing.
  const keys = useMemo(() => uniqueRowKeys(tariffs, (tariff) => String(tariff.id)), [tariffs]);

  // The order matters: loading comes first, so a retry or an unfinished user check hides an older
  // error, and the error comes before the empty test, so a failed load with no packages is not
  // reported as "nothing on sale".
  const view: FrameView | null =
    loading || authLoading
      ? { kind: 'loading', text: TEXTS.TARIFFS.LOADING, testID: 'tariffs-loading' }
      : error !== ''
        ? {
            kind: 'error',
            text: error,
            textTestID: 'tariffs-error',
            action: {
              label: COMMON_TEXTS.RETRY,
              // `void` drops the promise, as the press handler has no use for it.
              onPress: () => void fetchTariffs(),
              testID: 'tariffs-retry',
            },
          }
        : tariffs.length === 0
          ? {
              kind: 'message',
              icon: 'cube-outline',
              iconColor: COLORS.disabled,
              text: TEXTS.TARIFFS.EMPTY,
              testID: 'tariffs-empty',
            }
          : null;

  return (
    <CreditScreen title={TEXTS.TARIFFS.TITLE} subtitle={TEXTS.TARIFFS.SUBTITLE} view={view}>
      <ScrollView contentContainerStyle={styles.list} testID="tariffs-list">
        {tariffs.map((tariff, index) => (
          <TariffCard
            key={keys[index]}
            tariff={tariff}
            disabled={buyingId !== null}
            buying={buyingId !== null && String(buyingId) === String(tariff.id)}
            onBuy={handleBuyTariff}
          />
        ))}
      </ScrollView>
    </CreditScreen>
  );
}

const styles = StyleSheet.create({
  list: { padding: SPACING.s400 },
});
