/*
 * Generates the supplier directory from a random source and a base date, tying each supplier to a
 * catalogue branch and to a province with one of its cities. One pass draws a person, goods, an
 * optional company and a place, then assembles the record. Draws share the one source passed in,
 * so adding, dropping or reordering a draw changes the data a given seed yields.
 */
import type { Random } from '../random';
import type { City, Id, Province, Supplier } from '../types';
import { CATALOGUE } from './catalogue';
import {
  address,
  firmName,
  mobilePhone,
  nationalCode,
  personName,
  toPersianDigits,
} from './people';

/**
 * With the first id 101, ids run from 101 to 130; supplierPages.ts singles out ids up to 124, so a
 * shorter list would lose some of those cases.
 */
export const SUPPLIER_COUNT = 30;
export const FIRST_SUPPLIER_ID = 101;

export const supplierAvatarPath = (id: Id) => `/uploads/avatars/supplier-${id}.webp`;

const ACTIVITY_FORMS = ['تأمین و فروش {x}', 'واردات و پخش {x}', 'تولید {x}', 'عمده‌فروشی {x}'];

function resume(random: Random, field: string, years: number): string {
  const parts = [
    `بیش از ${toPersianDigits(years)} سال سابقه در زمینه ${field}.`,
    random.pick([
      'ارسال به سراسر کشور با ناوگان اختصاصی.',
      'تأمین پروژه‌های صنعتی و عمرانی.',
      'همکاری با پیمانکاران و کارخانه‌های بزرگ.',
    ]),
    random.pick(['پرداخت اعتباری برای مشتریان ثابت.', 'ارائه برگه آنالیز و ضمانت کیفیت.', '']),
  ];
  // The last pick may be an empty string; filtering it out avoids a trailing space.
  return parts.filter(Boolean).join(' ');
}

/**
 * The supplier directory, ids from 101 so that they never clash with the accounts. About a
 * quarter of the suppliers have no avatar, a fifth no rating yet, and a few no company.
 */
export function buildSuppliers(
  random: Random,
  baseDate: Date,
  provinces: Province[],
  cities: City[],
): Supplier[] {
  const suppliers: Supplier[] = [];
  const firms = new Set<string>();
  for (let i = 0; i < SUPPLIER_COUNT; i++) {
    const id = FIRST_SUPPLIER_ID + i;
    const person = personName(random);
    const main = random.pick(CATALOGUE);
    const goods = random.pick(main.children).name;
    // When this comes out blank, the resume below names the picked goods instead.
    const activityField = random.chance(0.1)
      ? ''
      : random.pick(ACTIVITY_FORMS).replace('{x}', goods);
    const hasCompany = random.chance(0.8);
    let companyName = '';
    // Redraws until the firm name is new to this list; without a company the loop is skipped and
    // the name stays blank.
    while (hasCompany && (companyName === '' || firms.has(companyName)))
      companyName = firmName(random);
    firms.add(companyName);
    const province = random.pick(provinces);
    const city = random.pick(cities.filter((c) => c.provinceId === province.id));
    // Ratings are drawn in tenths, so 37 becomes 3.7; unrated suppliers get zero for both average
    // and count.
    const rated = random.chance(0.8);
    suppliers.push({
      id,
      name: hasCompany ? companyName : `${person.firstName} ${person.lastName}`,
      phone: mobilePhone(random),
      profile: {
        ...person,
        nationalCode: nationalCode(random),
        companyName,
        companyRegNo: hasCompany ? String(random.int(1000, 999999)) : '',
        activityField,
        address: random.chance(0.9) ? address(random, province.name, city.name) : '',
        resume: random.chance(0.85)
          ? resume(random, activityField || goods, random.int(2, 25))
          : '',
        avatarUrl: random.chance(0.75) ? supplierAvatarPath(id) : '',
      },
      rating: rated
        ? { avg: random.int(25, 50) / 10, count: random.int(1, 80) }
        : { avg: 0, count: 0 },
      contactCount: random.chance(0.15) ? 0 : random.int(1, 150),
      supplyOffersCount: random.int(0, 40),
      createdAt: new Date(baseDate.getTime() - random.int(30, 900) * 86_400_000).toISOString(),
    });
  }
  return suppliers;
}
