import type Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';
import type { ComponentProps } from 'react';

import { COLORS } from '@/common/theme';

import { TEXTS } from './texts';

const M = TEXTS.MENU;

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
  label: M.PARTNER,
  rows: [
    {
      title: M.PARTNER_USERS,
      subtitle: M.PARTNER_USERS_SUBTITLE,
      icon: 'people-outline',
      iconColor: COLORS.menuAmber,
      iconBackground: COLORS.menuAmberSoft,
      route: '/profile/partner/users',
    },
    {
      title: M.PARTNER_WALLET,
      subtitle: M.PARTNER_WALLET_SUBTITLE,
      icon: 'wallet-outline',
      iconColor: COLORS.menuEmerald,
      iconBackground: COLORS.menuEmeraldSoft,
      route: '/profile/partner/wallet',
    },
    {
      title: M.PARTNER_TRANSACTIONS,
      subtitle: M.PARTNER_TRANSACTIONS_SUBTITLE,
      icon: 'receipt-outline',
      iconColor: COLORS.sky,
      iconBackground: COLORS.skyBadge,
      route: '/profile/partner/wallet/transactions',
    },
    {
      title: M.WITHDRAWALS,
      subtitle: M.WITHDRAWALS_SUBTITLE,
      icon: 'cash-outline',
      iconColor: COLORS.menuIndigo,
      iconBackground: COLORS.menuIndigoSoft,
      route: '/profile/partner/withdrawals',
    },
    {
      title: M.NEW_WITHDRAWAL,
      subtitle: M.NEW_WITHDRAWAL_SUBTITLE,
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
    label: M.ACTIVITIES,
    rows: [
      {
        title: M.MY_REQUESTS,
        subtitle: M.MY_REQUESTS_SUBTITLE,
        icon: 'cart-outline',
        iconColor: COLORS.accent,
        iconBackground: COLORS.accentSoft,
        route: '/profile/my-requests',
      },
    ],
  },
  {
    key: 'finance',
    label: M.FINANCE,
    rows: [
      {
        title: M.TARIFFS,
        subtitle: M.TARIFFS_SUBTITLE,
        icon: 'wallet-outline',
        iconColor: COLORS.menuViolet,
        iconBackground: COLORS.menuVioletSoft,
        route: '/profile/tarifs',
      },
      {
        title: M.TRANSACTIONS,
        subtitle: M.TRANSACTIONS_SUBTITLE,
        icon: 'list-outline',
        iconColor: COLORS.formBlue,
        iconBackground: COLORS.formBlueSoft,
        route: '/profile/transactions',
      },
    ],
  },
  {
    key: 'settings',
    label: M.SETTINGS,
    rows: [
      {
        title: M.NOTIFICATIONS,
        subtitle: M.NOTIFICATIONS_SUBTITLE,
        icon: 'notifications-outline',
        iconColor: COLORS.accent,
        iconBackground: COLORS.accentSoft,
        route: '/profile/notifications',
      },
      {
        title: M.BECOME_SUPPLIER,
        subtitle: M.BECOME_SUPPLIER_SUBTITLE,
        icon: 'briefcase-outline',
        iconColor: COLORS.success,
        iconBackground: COLORS.successSoft,
        route: '/profile/supplyer-request',
      },
    ],
  },
];
