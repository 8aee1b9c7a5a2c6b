import { router, useNavigation } from 'expo-router';
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef } from 'react';

import { getErrorText } from '@/api/errors';
import { getUserId } from '@/auth/currentUser';
import { useAuth } from '@/auth/useAuth';
import { useLatestRequest } from '@/common/latestRequest';
import { COMMON_TEXTS } from '@/common/texts';
import { useInFlight } from '@/common/useInFlight';
import { showAlert } from '@/shell/parts/alert';
import { showFreshTabs } from '@/shell/parts/showFreshTabs';

import { deleteRequestRecord, isUsableSlug, log, toRequestSlug } from './calls';
import { TEXTS } from './texts';
import { useContactPurchases } from './useContactPurchases';
import { useDetailsLoads } from './useDetailsLoads';
import { useDetailsNotice } from './useDetailsNotice';

/**
 * The state and actions of one request-details screen: the request, its offers, its similar
 * requests and the buyer-contact access, loaded together and each by itself; the screen's
 * notice; and the contact purchase, edit, delete and refresh.
 */
export function useRequestDetails(slugParam: unknown) {
  const slug = toRequestSlug(slugParam);
  const { user, loading: loadingUser, isAuthenticated, failed, refreshUser } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loads = useDetailsLoads();
  const { loadAll, request } = loads;
  const { toast, showNotice, closeToast } = useDetailsNotice();
  // The request on show: another slug, or the screen gone, makes every reply about the earlier
  // one (a contact bought, a deletion) stale.
  const latest = useLatestRequest<'shown'>();
  const slugShown = useRef<() => boolean>(() => false);
  useEffect(() => {
    slugShown.current = latest.start('shown');
  }, [latest, slug]);
  const shownCheck = useCallback(() => slugShown.current, []);
  const purchases = useContactPurchases({
    slug,
    isAuthenticated,
    buyerName: request?.userName,
    showNotice,
    onBuyerAccess: loads.grantAccess,
    shownCheck,
  });
  const deleting = useInFlight();

  // On creation, and again whenever the slug or the sign-in changes.
  useEffect(() => {
    void loadAll(slug, isAuthenticated);
  }, [slug, isAuthenticated, loadAll]);

  const refresh = useCallback(async () => {
    log.info('refresh started');
    await Promise.all([refreshUser(), loadAll(slug, isAuthenticated)]);
    log.info('refresh completed');
  }, [refreshUser, loadAll, slug, isAuthenticated]);

  const userId = getUserId(user);
  const ownerId = request?.userId;
  const isOwner =
    isAuthenticated &&
    request !== null &&
    ownerId !== undefined &&
    ownerId !== null &&
    userId !== null &&
    String(ownerId) === userId;

  async function deleteRequest() {
    if (!isUsableSlug(slug)) return;
    await deleting.run(async () => {
      const isShown = shownCheck();
      try {
        const { reply, body } = await deleteRequestRecord(slug);
        // A late reply must not move, or speak on, another screen.
        if (!isShown()) return;
        if (reply.ok) {
          showNotice({
            type: 'success',
            title: COMMON_TEXTS.SUCCESS_TITLE,
            message: TEXTS.DELETED,
          });
          // A fresh tab group: the feed beneath would still list the deleted request.
          showFreshTabs(navigation);
        } else {
          showNotice({
            type: 'error',
            title: COMMON_TEXTS.ERROR_TITLE,
            message: getErrorText(body, TEXTS.DELETE_FAILED),
          });
        }
      } catch {
        log.error('deleteRequest failed');
        if (!isShown()) return;
        showNotice({
          type: 'error',
          title: COMMON_TEXTS.ERROR_TITLE,
          message: TEXTS.DELETE_NO_REPLY,
        });
      }
    });
  }

  /**
   * A token is stored but the user could not be read: the actions on the user say so, with a
   * retry, instead of leading to the sign-in. True when it did.
   */
  function refuseFailedUser(): boolean {
    if (!failed) return false;
    showAlert(COMMON_TEXTS.ERROR_TITLE, COMMON_TEXTS.USER_FAILED, [
      { text: COMMON_TEXTS.CANCEL, style: 'cancel' },
      { text: COMMON_TEXTS.RETRY, onPress: () => void refreshUser() },
    ]);
    return true;
  }

  function handleDelete() {
    if (refuseFailedUser()) return;
    if (!isAuthenticated) {
      router.push('/login');
      return;
    }
    if (!isOwner) {
      showNotice({ type: 'error', title: TEXTS.NOT_ALLOWED_TITLE, message: TEXTS.OWNER_ONLY });
      return;
    }
    showAlert(
      TEXTS.DELETE_TITLE,
      TEXTS.DELETE_QUESTION,
      [
        { text: COMMON_TEXTS.CANCEL, style: 'cancel' },
        { text: TEXTS.DELETE_CONFIRM, style: 'destructive', onPress: () => void deleteRequest() },
      ],
      { cancelable: true },
    );
  }

  function handleEdit() {
    if (!isUsableSlug(slug)) return;
    router.push({ pathname: '/edit-request/[slug]', params: { slug } });
  }

  return {
    request,
    loadingRequest: loads.loadingRequest,
    offers: loads.offers,
    loadingOffers: loads.loadingOffers,
    latestRequests: loads.latestRequests,
    loadingLatest: loads.loadingLatest,
    toast,
    deletingRequest: deleting.busy,
    hasAccess: loads.hasAccess,
    requestContactLoading: purchases.requestContactLoading,
    contactLoadingId: purchases.contactLoadingId,
    isOwner,
    currentUser: user,
    loadingUser,
    isLoggedIn: isAuthenticated,
    isAuthenticated,
    handleRequestContactClick: () =>
      refuseFailedUser() ? Promise.resolve() : purchases.handleRequestContactClick(),
    handleContactClick: (supplierId: Parameters<typeof purchases.handleContactClick>[0]) =>
      refuseFailedUser() ? Promise.resolve() : purchases.handleContactClick(supplierId),
    handleEdit,
    handleDelete,
    refresh,
    closeToast,
  };
}

export type RequestDetails = ReturnType<typeof useRequestDetails>;
