/*
 * Builds the fixed unit list; ids follow array order from 1, so reordering names changes their
 * ids.
 */
import type { Unit } from '../types';

const UNIT_NAMES = [
  'عدد',
  'کیلوگرم',
  'تن',
  'متر',
  'متر مربع',
  'متر مکعب',
  'لیتر',
  'بسته',
  'کارتن',
  'شاخه',
  'رول',
  'دستگاه',
] as const;

export type UnitName = (typeof UNIT_NAMES)[number];

export function buildUnits(): Unit[] {
  return UNIT_NAMES.map((name, index) => ({ id: index + 1, name }));
}
