import type Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';
import type { ComponentProps } from 'react';

import { COLORS } from '@/common/theme';

export type Glyph = ComponentProps<typeof Ionicons>['name'];

export type MenuRow = {
  title: string;
  /** Fixed, or made from the requests counter. */
  subtitle: string | ((requestsCount: string) => string);
  icon: Glyph;
  iconColor: string;
  iconBackground: string;
  route: Href & string;
};

export type MenuGroup = { key: string; label: string; rows: MenuRow[] };

/** Shown only to partner accounts. */
export const PARTNER_GROUP: MenuGroup = {
  key: 'partner',
  label: 'پنل همکاران',
  rows: [
    {
      title: 'کاربران معرفی‌شده',
      subtitle: 'مشاهده و مدیریت کاربران زیرمجموعه',
      icon: 'people-outline',
      iconColor: COLORS.menuAmber,
      iconBackground: COLORS.menuAmberSoft,
      route: '/profile/partner/users',
    },
    {
      title: 'کیف پول همکار',
      subtitle: 'موجودی و وضعیت درآمد مشارکت',
      icon: 'wallet-outline',
      iconColor: COLORS.menuEmerald,
      iconBackground: COLORS.menuEmeraldSoft,
      route: '/profile/partner/wallet',
    },
    {
      title: 'تراکنش‌های پورسانت',
      subtitle: 'تاریخچه دریافتی‌ها و کمیسیون‌ها',
      icon: 'receipt-outline',
      iconColor: COLORS.sky,
      iconBackground: COLORS.skyBadge,
      route: '/profile/partner/wallet/transactions',
    },
    {
      title: 'درخواست‌های تسویه حساب',
      subtitle: 'لیست و پیگیری برداشت‌های ثبت‌شده',
      icon: 'cash-outline',
      iconColor: COLORS.menuIndigo,
      iconBackground: COLORS.menuIndigoSoft,
      route: '/profile/partner/withdrawals',
    },
    {
      title: 'درخواست تسویه جدید',
      subtitle: 'ثبت درخواست برداشت وجه به حساب بانکی',
      icon: 'add-circle-outline',
      iconColor: COLORS.fresh,
      iconBackground: COLORS.freshSoft,
      route: '/profile/partner/withdrawals/new',
    },
  ],
};

/** Every signed-in account's groups, in order. */
export const ACCOUNT_GROUPS: MenuGroup[] = [
  {
    key: 'activities',
    label: 'فعالیت‌های من',
    rows: [
      {
        title: 'درخواست‌های خرید من',
        subtitle: (requestsCount) => `تعداد درخواست‌ها: ${requestsCount}`,
        icon: 'cart-outline',
        iconColor: COLORS.accent,
        iconBackground: COLORS.accentSoft,
        route: '/profile/my-requests',
      },
    ],
  },
  {
    key: 'finance',
    label: 'امور مالی',
    rows: [
      {
        title: 'شارژ کیف پول',
        subtitle: 'مشاهده تعرفه‌ها',
        icon: 'wallet-outline',
        iconColor: COLORS.menuViolet,
        iconBackground: COLORS.menuVioletSoft,
        route: '/profile/tarifs',
      },
      {
        title: 'تراکنش‌ها',
        subtitle: 'تاریخچه تمامی پرداخت‌ها',
        icon: 'list-outline',
        iconColor: COLORS.formBlue,
        iconBackground: COLORS.formBlueSoft,
        route: '/profile/transactions',
      },
    ],
  },
  {
    key: 'settings',
    label: 'تنظیمات',
    rows: [
      {
        title: 'تنظیمات اعلان‌ها',
        subtitle: 'مدیریت پیام‌ها و هشدار‌های برنامه',
        icon: 'notifications-outline',
        iconColor: COLORS.accent,
        iconBackground: COLORS.accentSoft,
        route: '/profile/notifications',
      },
      {
        title: 'تأمین‌کننده شوید',
        subtitle: 'کسب درآمد از طریق تأمین کالا',
        icon: 'briefcase-outline',
        iconColor: COLORS.success,
        iconBackground: COLORS.successSoft,
        route: '/profile/supplyer-request',
      },
    ],
  },
];
