/*
 * Pins two visual details across the screens: the icon inside the back button and the colour of
 * the loading spinner. The back button tests render the full route tree at a URL, while the
 * spinner tests mount one component as the only route and delay its API calls so that it stays
 * loading. Both share the signed-in setup made once at module level, and both let the screen
 * settle before they read the tree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderRouter, screen, within } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import TariffsPage from '@/credit/tariffs/TariffsPage';
import TransactionsPage from '@/credit/transactions/TransactionsPage';
import PartnerUserDetailScreen from '@/partner/userDetail/PartnerUserDetailScreen';
import PartnerUsersScreen from '@/partner/users/PartnerUsersScreen';
import WithdrawalDetailScreen from '@/partner/withdrawals/WithdrawalDetailScreen';
import NotificationSettingsScreen from '@/push/settings/NotificationSettingsScreen';
import MyRequestsScreen from '@/requests/mine/MyRequestsScreen';
import SupplierRequestPage from '@/suppliers/application/SupplierRequestPage';
import SuppliersScreen from '@/suppliers/directory/SuppliersScreen';
import MyOffersScreen from '@/suppliers/offers/MyOffersScreen';
import SupplierDetailsScreen from '@/suppliers/profile/SupplierDetailsScreen';
import { settle } from '@/testing/screens';
import { serveSignedIn } from '@/testing/signedIn';

/**
 * The handle is kept because the spinner tests use its service to hold back replies.
 */
const stand = serveSignedIn(3);

/**
 * The expected colours are literals rather than palette imports, so a changed colour in the app
 * fails these tests instead of moving along with it.
 */
const CYAN = '#0891b2';
const BLUE = '#2563eb';

describe("each screen's back glyph", () => {
  it.each([
    ['/profile/notifications', 'back-button', 'arrow-forward'],
    ['/profile/my-requests', 'my-requests-back', 'arrow-forward'],
    ['/profile/my-offers', 'my-offers-back', 'arrow-forward'],
    ['/profile/tarifs', 'back-button', 'chevron-forward'],
    ['/profile/transactions', 'back-button', 'chevron-forward'],
    ['/profile/supplyer-request', 'back-button', 'chevron-forward'],
    ['/suppliers/105', 'supplier-back', 'chevron-forward'],
    ['/profile/partner/users', 'back-button', 'arrow-forward'],
    ['/profile/partner/withdrawals', 'withdrawals-back', 'arrow-forward'],
    ['/profile/partner/wallet', 'partner-wallet-back', 'arrow-forward'],
    ['/profile/edit', 'header-back', 'arrow-forward'],
  ])('%s: %s shows %s', async (url, backTestID, glyph) => {
    renderRouter('./src/screens', { initialUrl: url });
    await settle();
    const back = await screen.findByTestId(backTestID);
    // The search is limited to the button, so an icon elsewhere on the screen cannot satisfy it.
    // It throws unless the button holds exactly one Ionicons element.
    expect(within(back).UNSAFE_getByType(Ionicons).props.name).toBe(glyph);
  });
});

describe("each screen's loading spinner", () => {
  // Each screen alone, so that no screen beneath adds spinners of its own.
  it.each<[string, string, ComponentType, string]>([
    ['the supplier directory', BLUE, SuppliersScreen, '/'],
    ['the notification settings', BLUE, NotificationSettingsScreen, '/'],
    ['own requests', CYAN, MyRequestsScreen, '/'],
    ['own offers', CYAN, MyOffersScreen, '/'],
    ['the credit packages', CYAN, TariffsPage, '/'],
    ['the wallet transactions', CYAN, TransactionsPage, '/'],
    ['the supplier application', CYAN, SupplierRequestPage, '/'],
    ['a supplier page', CYAN, SupplierDetailsScreen, '/105'],
    ['the partner users', CYAN, PartnerUsersScreen, '/'],
    ['a partner user', CYAN, PartnerUserDetailScreen, '/201'],
    ['a withdrawal', CYAN, WithdrawalDetailScreen, '/4001'],
  ])('%s: every spinner is %s', async (_, colour, Screen, url) => {
    // Every call waits: the screen stays on its loading view.
    await stand.service.fail({ path: '/api/*', delayMs: 60_000 });
    // The route map is built for the one screen. '/' mounts it as 'index'; '/105' mounts it as
    // '[id]', which gives the screen the id '105'.
    renderRouter({ [url === '/' ? 'index' : '[id]']: Screen }, { initialUrl: url });
    await settle();
    // Throws when there is no spinner, so the comparison of colours below cannot pass on two empty
    // lists.
    const spinners = screen.UNSAFE_getAllByType(ActivityIndicator);
    expect(spinners.length).toBeGreaterThan(0);
    // The expected list is as long as the found one: two spinners on a cyan screen must give
    // [CYAN, CYAN], and one odd colour fails the row.
    expect(spinners.map((spinner) => spinner.props.color)).toEqual(spinners.map(() => colour));
  });
});
