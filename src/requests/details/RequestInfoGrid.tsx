/*
 * Turns the raw fields of a purchase request into four labelled tiles. Budget, quantity and place
 * each go through a formatter here, while the expiry text comes from getRemainingTimeText. The
 * formatters are pure and put NO_VALUE where a value is missing, so a request with no fields at
 * all still renders the whole grid.
 */
import Boxes from 'lucide-react-native/icons/boxes';
import Calendar from 'lucide-react-native/icons/calendar';
import MapPin from 'lucide-react-native/icons/map-pin';
import Wallet from 'lucide-react-native/icons/wallet';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/api/errors';
import { TOMAN } from '@/common/amounts';
import { formatPrice, NO_VALUE } from '@/common/numbers';
import type { PurchaseRequest } from '@/api/records';

import DetailItem from './DetailItem';
import { getRemainingTimeText } from './getRemainingTimeText';
import { TEXTS } from './texts';

/**
 * isExpired and daysRemaining are picked for getRemainingTimeText, which receives the same object.
 */
type GridRequest = Pick<
  PurchaseRequest,
  'budgetAmount' | 'quantity' | 'unit' | 'isExpired' | 'daysRemaining' | 'province' | 'city'
>;

/**
 * Gives an empty text for anything but a record with a text name, so callers can pick their
 * fallback with a plain truth test. A province sent as bare text counts as nameless here.
 */
function nameOf(value: unknown): string {
  return isRecord(value) && typeof value.name === 'string' ? value.name : '';
}

export function formatBudget(request: GridRequest): string {
  const budget = request.budgetAmount;
  // Compared with null and undefined rather than by truth, because a budget of 0 is a value and
  // shows as "۰ تومان".
  if (budget === null || budget === undefined) return NO_VALUE;
  return `${formatPrice(budget)} ${TOMAN}`;
}

export function formatQuantity(request: GridRequest): string {
  const unit = nameOf(request.unit);
  const quantity = request.quantity;
  // Without a quantity the unit stands alone; a quantity of 0 is still formatted.
  if (quantity === null || quantity === undefined) return unit || NO_VALUE;
  // The trim removes the space left behind when there is no unit: 12 gives "۱۲", not "۱۲ ".
  return `${formatPrice(quantity)} ${unit}`.trim();
}

export function formatPlace(request: GridRequest): string {
  // The fallback is applied before joining, so a city without a province name reads "—، ری".
  const province = nameOf(request.province) || NO_VALUE;
  const city = nameOf(request.city);
  return city ? `${province}${TEXTS.PLACE_SEPARATOR}${city}` : province;
}

/** The four tiles, two to a row from the right: budget and expiry right, quantity and place left. */
export default function RequestInfoGrid({ request }: { request: GridRequest }) {
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <DetailItem icon={Wallet} label={TEXTS.BUDGET} value={formatBudget(request)} />
        <DetailItem icon={Boxes} label={TEXTS.QUANTITY} value={formatQuantity(request)} />
      </View>
      <View style={styles.row}>
        <DetailItem icon={Calendar} label={TEXTS.EXPIRY} value={getRemainingTimeText(request)} />
        <DetailItem icon={MapPin} label={TEXTS.PLACE} value={formatPlace(request)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, paddingTop: 4, gap: 10 },
  row: { flexDirection: 'row-reverse', gap: 10 },
});
