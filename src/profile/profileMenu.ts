/*
 * Holds the profile menu as constant data: groups of rows, each with its texts, icon, colours and
 * the route it stands for. The partner group is kept apart from the account groups, and
 * ProfileScreen puts it in front for a user whose status is PARTNER. No access check happens here,
 * so leaving a group out hides its rows but does not close their routes.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';
import type { ComponentProps } from 'react';

import { COLORS } from '@/common/theme';

import { TEXTS } from './texts';

const MENU_TEXTS = TEXTS.MENU;

/**
 * Taken from the icon component's own props, so a misspelled icon name fails the type check. The
 * import is type-only and loads nothing at run time.
 */
export type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * A subtitle function gets the counter as text already passed through toPersianDigits, so it
 * should place it in the sentence and do no arithmetic on it. Without stats in the summary the
 * counter stands at zero, so the function still has a value to show.
 */
export type MenuRow = {
  title: string;
  /** Fixed, or made from the requests counter. */
  subtitle: string | ((requestsCount: string) => string);
  icon: Glyph;
  iconColor: string;
  iconBackground: string;
  /**
   * The intersection with string rules out the object form of Href, so a route here is a plain
   * path that can be compared or joined as text.
   */
  route: Href & string;
};

/**
 * Keys need to stay distinct across both constants, since the partner group and the account groups
 * end up in one array.
 */
export type MenuGroup = { key: string; label: string; rows: MenuRow[] };

/** Shown only to partner accounts. */
export const PARTNER_GROUP: MenuGroup = {
  key: 'partner',
  label: MENU_TEXTS.PARTNER,
  rows: [
    {
      title: MENU_TEXTS.PARTNER_USERS,
      subtitle: MENU_TEXTS.PARTNER_USERS_SUBTITLE,
      icon: 'people-outline',
      iconColor: COLORS.menuAmber,
      iconBackground: COLORS.menuAmberSoft,
      route: '/profile/partner/users',
    },
    {
      title: MENU_TEXTS.PARTNER_WALLET,
      subtitle: MENU_TEXTS.PARTNER_WALLET_SUBTITLE,
      icon: 'wallet-outline',
      iconColor: COLORS.menuEmerald,
      iconBackground: COLORS.menuEmeraldSoft,
      route: '/profile/partner/wallet',
    },
    {
      title: MENU_TEXTS.PARTNER_TRANSACTIONS,
      subtitle: MENU_TEXTS.PARTNER_TRANSACTIONS_SUBTITLE,
      icon: 'receipt-outline',
      iconColor: COLORS.sky,
      iconBackground: COLORS.skyBadge,
      route: '/profile/partner/wallet/transactions',
    },
    {
      title: MENU_TEXTS.WITHDRAWALS,
      subtitle: MENU_TEXTS.WITHDRAWALS_SUBTITLE,
      icon: 'cash-outline',
      iconColor: COLORS.menuIndigo,
      iconBackground: COLORS.menuIndigoSoft,
      route: '/profile/partner/withdrawals',
    },
    {
      title: MENU_TEXTS.NEW_WITHDRAWAL,
      subtitle: MENU_TEXTS.NEW_WITHDRAWAL_SUBTITLE,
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
    label: MENU_TEXTS.ACTIVITIES,
    rows: [
      {
        title: MENU_TEXTS.MY_REQUESTS,
        subtitle: MENU_TEXTS.MY_REQUESTS_SUBTITLE,
        icon: 'cart-outline',
        iconColor: COLORS.accent,
        iconBackground: COLORS.accentSoft,
        route: '/profile/my-requests',
      },
    ],
  },
  {
    key: 'finance',
    label: MENU_TEXTS.FINANCE,
    rows: [
      {
        title: MENU_TEXTS.TARIFFS,
        subtitle: MENU_TEXTS.TARIFFS_SUBTITLE,
        icon: 'wallet-outline',
        iconColor: COLORS.menuViolet,
        iconBackground: COLORS.menuVioletSoft,
        route: '/profile/tarifs',
      },
      {
        title: MENU_TEXTS.TRANSACTIONS,
        subtitle: MENU_TEXTS.TRANSACTIONS_SUBTITLE,
        icon: 'list-outline',
        iconColor: COLORS.formBlue,
        iconBackground: COLORS.formBlueSoft,
        route: '/profile/transactions',
      },
    ],
  },
  {
    key: 'settings',
    label: MENU_TEXTS.SETTINGS,
    rows: [
      {
        title: MENU_TEXTS.NOTIFICATIONS,
        subtitle: MENU_TEXTS.NOTIFICATIONS_SUBTITLE,
        icon: 'notifications-outline',
        iconColor: COLORS.accent,
        iconBackground: COLORS.accentSoft,
        route: '/profile/notifications',
      },
      {
        title: MENU_TEXTS.BECOME_SUPPLIER,
        subtitle: MENU_TEXTS.BECOME_SUPPLIER_SUBTITLE,
        icon: 'briefcase-outline',
        iconColor: COLORS.success,
        iconBackground: COLORS.successSoft,
        route: '/profile/supplyer-request',
      },
    ],
  },
];
