import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COMMON_TEXTS } from '@/common/texts';
import { COLORS } from '@/common/theme';
import { uniqueRowKeys } from '@/common/usePagedList';
import { TEXTS } from '@/credit/texts';
import { CenteredMessage, ErrorMessage } from '@/shell/parts/CenteredMessage';
import { ScreenHeader } from '@/shell/parts/ScreenHeader';

import { TariffCard } from './TariffCard';
import { useTariffPurchase, useTariffs } from './useTariffs';

/** The credit packages on sale, and the start of a purchase through the web payment page. */
export default function TariffsPage() {
  const { tariffs, loading, error, fetchTariffs } = useTariffs();
  const { authLoading, buyingId, handleBuyTariff } = useTariffPurchase();
  // A package listed twice must not share a key with its first listing.
  const keys = useMemo(() => uniqueRowKeys(tariffs, (tariff) => String(tariff.id)), [tariffs]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StatusBar style="dark" />
      <ScreenHeader title={TEXTS.TARIFFS.TITLE} subtitle={TEXTS.TARIFFS.SUBTITLE} />
      {loading || authLoading ? (
        <CenteredMessage spinner text={TEXTS.TARIFFS.LOADING} testID="tariffs-loading" />
      ) : error !== '' ? (
        <ErrorMessage
          text={error}
          textTestID="tariffs-error"
          action={{
            label: COMMON_TEXTS.RETRY,
            onPress: () => void fetchTariffs(),
            testID: 'tariffs-retry',
          }}
        />
      ) : tariffs.length === 0 ? (
        <CenteredMessage
          icon="cube-outline"
          iconColor={COLORS.disabled}
          text={TEXTS.TARIFFS.EMPTY}
          testID="tariffs-empty"
        />
      ) : (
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
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  list: { padding: 16 },
});
