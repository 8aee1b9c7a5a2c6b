/* The home feed's default filter, kept in the device's plain key-value store between runs. */

import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/api/errors';
import { createLogger } from '@/common/logger';

import type { FeedFilter } from './calls';

export const SAVED_FILTERS_KEY = '@velmora_saved_filters';

/** The stored default: the category and province ids as texts, "" for all. */
export type SavedFilters = FeedFilter;

const log = createLogger('[SavedFilters]');

function idMember(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The stored default, or null when none is stored or it cannot be read or parsed (logged).
 * A missing member counts as all.
 */
export async function loadSavedFilters(): Promise<SavedFilters | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(SAVED_FILTERS_KEY);
  } catch (failure) {
    log.warn('reading the default filter failed', { reason: String(failure) });
    return null;
  }
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    log.warn('the stored default filter is not JSON; ignored');
    return null;
  }
  if (!isRecord(value)) {
    log.warn('the stored default filter is not an object; ignored');
    return null;
  }
  return { category: idMember(value.category), province: idMember(value.province) };
}

/** Stores the default; a failing store rejects. */
export async function storeSavedFilters(filters: SavedFilters): Promise<void> {
  await AsyncStorage.setItem(
    SAVED_FILTERS_KEY,
    JSON.stringify({ category: filters.category, province: filters.province }),
  );
}

/** Removes the default; a failing store rejects. */
export async function removeSavedFilters(): Promise<void> {
  await AsyncStorage.removeItem(SAVED_FILTERS_KEY);
}
