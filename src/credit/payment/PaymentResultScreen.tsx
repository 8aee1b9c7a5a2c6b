/*
 * Shows the outcome of a payment from three route parameters: `status`, `transactionId` and
 * `errorCode`. The status is turned into an outcome and into the texts, icon and colours that go
 * with it, and these fill the outcome card and the first details row. The other two values are
 * shown only after getSafeValue has cleaned them. Both buttons replace this route, one with the
 * profile tab and the other with the screen that suits the outcome. With no state or effects here,
 * the same parameters give the same screen on every render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { TEXTS } from '@/credit/texts';
import { useRouteParam } from '@/shell/parts/routeParam';

import { getPaymentContent, getPaymentOutcome, getSafeValue } from './paymentContent';
import { BREAK_ANYWHERE, DetailRow, PrimaryButton, SecondaryButton } from './ResultParts';

/**
 * Has to stand above NEXT, which reads its titles while the module loads.
 */
const T = TEXTS.RESULT;

// The way on: a paid package leads to the wallet, anything else back to the packages.
const NEXT = {
  transactions: { title: T.TO_TRANSACTIONS, icon: 'list-outline', route: '/profile/transactions' },
  tariffs: { title: T.TO_TARIFFS, icon: 'pricetags-outline', route: '/profile/tarifs' },
} as const;

/**
 * How a payment ended, as the link into the app tells it. The screen calls nothing and keeps
 * nothing: everything follows from the link's parameters.
 */
export default function PaymentResultScreen() {
  // A parameter given twice: its first value decides.
  const status = useRouteParam('status', { repeated: 'first' });
  // Kept as received here; cleaning, cutting and the not-recorded text are applied where the row
  // is drawn. An id of 300 digits thus shows as 64 digits and "…".
  const transactionId = useRouteParam('transactionId', { repeated: 'first' });
  // Used twice: cleaned as the row's value, and as received to choose its colour. A failure with
  // code 51 shows it in red, while a failure with an empty code shows the not-recorded text in the
  // ordinary colour.
  const errorCode = useRouteParam('errorCode', { repeated: 'first' });

  // One of three values, matched on the whole status after trimming and lowercasing. " Failed " is
  // a failure, but "payment failed" is not a listed word and counts as "other".
  const outcome = getPaymentOutcome(status);
  // Works out the same outcome again from the same status, so the two cannot disagree. For "other"
  // the label is the cleaned status itself, for example PENDING, or the unknown label when nothing
  // is left of it.
  const content = getPaymentContent(status);
  // Decides two things at once: the second button's target and whether the error-code row is
  // drawn. A pending payment is not a success, so it gets the row and the way back to the
  // packages.
  const success = outcome === 'success';
  const next = success ? NEXT.transactions : NEXT.tariffs;

  // The swipe back is turned off, which leaves the two buttons as the screen's own ways out. They
  // use `replace`, so a result that has been left does not stay in the stack. The label appears
  // twice, in the pill and in the status row, both in the outcome's colour, which the second
  // button takes as well.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Stack.Screen options={{ gestureEnabled: false }} />
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.page} testID="payment-result">
        <View style={styles.header}>
          <Text style={styles.brand}>{T.BRAND}</Text>
          <Text style={styles.subtitle}>{T.SUBTITLE}</Text>
        </View>

        <View style={styles.card} testID="payment-outcome-card">
          <View style={[styles.circle, { backgroundColor: content.softColor }]}>
            <Ionicons name={content.icon} size={56} color={content.color} />
          </View>
          <View style={[styles.pill, { backgroundColor: content.softColor }]} testID="payment-pill">
            <Text
              style={[styles.pillText, BREAK_ANYWHERE, { color: content.color }]}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="payment-label"
            >
              {content.label}
            </Text>
          </View>
          <Text style={styles.title} testID="payment-title">
            {content.title}
          </Text>
          <Text style={styles.description}>{content.description}</Text>
        </View>

        <View style={styles.card} testID="payment-details-card">
          <View style={styles.detailsHeading}>
            <Ionicons name="receipt-outline" size={20} color={COLORS.textSecondary} />
            <Text style={styles.detailsTitle}>{T.DETAILS}</Text>
          </View>
          <View style={styles.divider} />
          <DetailRow
            label={T.STATUS}
            value={content.label}
            valueColor={content.color}
            testID="payment-status"
          />
          <DetailRow
            label={T.TRANSACTION_ID}
            value={getSafeValue(transactionId)}
            isMono
            testID="payment-transaction-id"
          />
          {success ? null : (
            <DetailRow
              label={T.ERROR_CODE}
              value={getSafeValue(errorCode)}
              valueColor={outcome === 'failure' && errorCode !== '' ? COLORS.danger : undefined}
              isMono
              testID="payment-error-code"
            />
          )}
        </View>

        <View style={styles.actions}>
          <PrimaryButton
            title={T.TO_PROFILE}
            icon="person-outline"
            onPress={() => router.replace('/(tabs)/profile')}
            testID="payment-to-profile"
          />
          <SecondaryButton
            title={next.title}
            icon={next.icon}
            color={content.color}
            onPress={() => router.replace(next.route)}
            testID="payment-next"
          />
        </View>

        <Text style={styles.footer}>{T.FOOTER}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The circle's radius of 48 is half its side of 96, which makes it round. The pill centres itself
 * and so takes its text's width; without `maxWidth` a 64-character status could push it past the
 * card. `row-reverse` puts the receipt icon to the right of its heading, in line with the
 * right-aligned texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  page: { padding: SPACING.s500, gap: SPACING.s400 },
  header: { alignItems: 'flex-end' },
  brand: { fontSize: FONT_SIZE.brand, fontWeight: '900', color: COLORS.text, textAlign: 'right' },
  subtitle: {
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
    textAlign: 'right',
    marginTop: SPACING.s050,
  },
  card: {
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.s500,
  },
  circle: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    alignSelf: 'center',
    maxWidth: '100%',
    marginTop: SPACING.s350,
    paddingHorizontal: SPACING.s350,
    paddingVertical: SPACING.s100,
    borderRadius: RADIUS.pill,
  },
  pillText: { fontSize: FONT_SIZE.small, fontWeight: 'bold', textAlign: 'center' },
  title: {
    fontSize: FONT_SIZE.big,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'center',
    marginTop: SPACING.s300,
  },
  description: {
    fontSize: FONT_SIZE.body,
    lineHeight: 24,
    color: COLORS.textSecondary,
    textAlign: 'center',
    marginTop: SPACING.s200,
  },
  detailsHeading: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s200 },
  detailsTitle: { fontSize: FONT_SIZE.large, fontWeight: 'bold', color: COLORS.text },
  divider: { height: 1, backgroundColor: COLORS.border, marginVertical: SPACING.s250 },
  actions: { gap: SPACING.s300 },
  footer: { fontSize: FONT_SIZE.caption, color: COLORS.faint, textAlign: 'center' },
});
