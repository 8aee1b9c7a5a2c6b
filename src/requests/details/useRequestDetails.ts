import { router, useNavigation } from 'expo-router';
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getErrorText, isRecord } from '@/api/errors';
import { apiRequest, type ApiReply, type HttpMethod } from '@/api/http';
import { apiPath, isPathSegment } from '@/api/paths';
import { supplyMessages } from '@/api/supplyMessages';
import { getUserId } from '@/auth/currentUser';
import { useAuth } from '@/auth/useAuth';
import { createLogger } from '@/common/logger';
import { NO_VALUE } from '@/common/numbers';
import type { ToastMessage } from '@/requests/notice/toastTypes';
import type { Id, PurchaseRequest, PurchaseRequestSimilarItem } from '@/requests/records';
import { showAlert } from '@/shell/alert';
import { showFreshTabs } from '@/shell/showFreshTabs';

const log = createLogger('[useRequestDetails]');

/** A notice goes by itself after 7.5 minutes. */
export const TOAST_HIDE_MS = 450000;

/** The service's own sentence for a paid action that finds no credit. */
export const NO_CREDIT_SENTENCE =
  'اعتبار شما برای انجام این عملیات کافی نیست. لطفا نسبت به افزایش اعتبار اقدام نمایید';

const BUYER_NO_CREDIT_CODES: readonly string[] = ['NO_CREDIT', 'NO_WALLET', NO_CREDIT_SENTENCE];
const SUPPLIER_NO_CREDIT_CODES: readonly string[] = ['NO_CREDIT', 'NO_WALLET'];

const NO_REPLY_NOTICE: ToastMessage = {
  type: 'error',
  title: 'خطا',
  message: 'ارتباط با سرور برقرار نشد.',
};

function noCreditNotice(): ToastMessage {
  const prompt = supplyMessages.noCreditForCall;
  return {
    type: 'error',
    title: 'خطا',
    message: prompt.text,
    action: { type: 'route', label: prompt.action, href: prompt.actionLink },
  };
}

/** The route parameter as the loader uses it: a text without surrounding white space. */
export function toRequestSlug(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).trim();
}

/** A slug that can name a request: not empty, and not "." or "..", which a path would resolve. */
export function isUsableSlug(slug: string): boolean {
  return isPathSegment(slug);
}

/**
 * The body of a reply, logging the step: none for an empty body, and none after a warning for
 * one that does not parse. A bad body never fails; only a reply that never arrived does, before
 * this is reached.
 */
export function readApiResponse(label: string, reply: ApiReply): unknown {
  log.info(`${label} response`, { status: reply.status });
  if (reply.text.trim() === '') return undefined;
  if (!reply.isJson) {
    log.warn(`${label} JSON parse failed`);
    return undefined;
  }
  return reply.body;
}

/** The refusal code of a paid action: the body's `message` when it is a text. */
function refusalCode(body: unknown): string | undefined {
  return isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
}

function textMember(body: unknown, name: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}

/** The buyer's name and phone of a contact reply; a text is used as it is, even when empty. */
export function readBuyerContact(body: unknown, userName: unknown) {
  const fallbackName = typeof userName === 'string' && userName !== '' ? userName : NO_VALUE;
  return {
    name: textMember(body, 'contactName') ?? fallbackName,
    phone: textMember(body, 'contactPhone') ?? NO_VALUE,
  };
}

function callService(path: string, method: HttpMethod = 'GET'): Promise<ApiReply> {
  return apiRequest(path, { method, accept: true, auth: 'stored' });
}

type LoadKind = 'request' | 'offers' | 'latest' | 'access';

/**
 * The state and actions of one request-details screen: the request, its offers, its similar
 * requests and the buyer-contact access, loaded together and each by itself; the screen's
 * notice; and the contact purchase, edit, delete and refresh.
 */
export function useRequestDetails(slugParam: unknown) {
  const slug = toRequestSlug(slugParam);
  const { user, loading: loadingUser, isAuthenticated, refreshUser } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const [request, setRequest] = useState<PurchaseRequest | null>(null);
  const [loadingRequest, setLoadingRequest] = useState(true);
  const [offers, setOffers] = useState<unknown[]>([]);
  const [loadingOffers, setLoadingOffers] = useState(true);
  const [latestRequests, setLatestRequests] = useState<PurchaseRequestSimilarItem[]>([]);
  const [loadingLatest, setLoadingLatest] = useState(true);
  const [toast, setToast] = useState<ToastMessage | null>(null);
  const [deletingRequest, setDeletingRequest] = useState(false);
  const [hasAccess, setHasAccess] = useState(false);
  const [requestContactLoading, setRequestContactLoading] = useState(false);
  const [contactLoadingId, setContactLoadingId] = useState<Id | null>(null);

  const mounted = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each load counts its passes; a reply of a pass that a later one replaced is dropped.
  const passes = useRef<Record<LoadKind, number>>({ request: 0, offers: 0, latest: 0, access: 0 });
  // Set synchronously, so that a second press before the redraw charges nothing.
  const buyerPurchaseRunning = useRef(false);
  const supplierCheckRunning = useRef(false);
  const supplierPurchaseRunning = useRef(false);
  const deleteRunning = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
  }, []);

  const update = useCallback((apply: () => void) => {
    if (mounted.current) apply();
  }, []);

  /** Starts a pass of one load; the returned function applies state only for the newest pass. */
  const startPass = useCallback((kind: LoadKind) => {
    passes.current[kind] += 1;
    const pass = passes.current[kind];
    return (apply: () => void) => {
      if (mounted.current && passes.current[kind] === pass) apply();
    };
  }, []);

  const showNotice = useCallback((message: ToastMessage) => {
    if (!mounted.current) return;
    if (hideTimer.current) clearTimeout(hideTimer.current);
    setToast(message);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      if (mounted.current) setToast(null);
    }, TOAST_HIDE_MS);
  }, []);

  const closeToast = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    setToast(null);
  }, []);

  const fetchRequest = useCallback(
    async (target: string) => {
      const apply = startPass('request');
      if (!isUsableSlug(target)) {
        apply(() => {
          setRequest(null);
          setLoadingRequest(false);
        });
        return;
      }
      apply(() => setLoadingRequest(true));
      let next: PurchaseRequest | null = null;
      try {
        const reply = await callService(apiPath`/purchase-requests/${target}`);
        const body = readApiResponse('fetchRequest', reply);
        if (reply.ok && isRecord(body) && isRecord(body.request)) {
          next = body.request as PurchaseRequest;
        }
      } catch {
        log.error('fetchRequest failed');
      }
      apply(() => {
        setRequest(next);
        setLoadingRequest(false);
      });
    },
    [startPass],
  );

  /** The offers or the similar requests: the list under `member` of a JSON reply, else none. */
  const fetchList = useCallback(
    async <T>(list: {
      kind: 'offers' | 'latest';
      label: string;
      path: string;
      member: string;
      setList: (rows: T[]) => void;
      setLoading: (loading: boolean) => void;
    }) => {
      const apply = startPass(list.kind);
      apply(() => list.setLoading(true));
      let next: T[] = [];
      try {
        const reply = await callService(list.path);
        const body = readApiResponse(list.label, reply);
        if (reply.ok && isRecord(body) && Array.isArray(body[list.member])) {
          next = body[list.member] as T[];
        }
      } catch {
        log.error(`${list.label} failed`);
      }
      apply(() => {
        list.setList(next);
        list.setLoading(false);
      });
    },
    [startPass],
  );

  /** Without a usable slug a list is empty at once and nothing is asked. */
  const clearList = useCallback(
    async <T>(
      kind: 'offers' | 'latest',
      setList: (rows: T[]) => void,
      setLoading: (loading: boolean) => void,
    ) => {
      startPass(kind)(() => {
        setList([]);
        setLoading(false);
      });
    },
    [startPass],
  );

  const fetchAccessStatus = useCallback(
    async (target: string, signedIn: boolean) => {
      const apply = startPass('access');
      if (!signedIn || !isUsableSlug(target)) {
        apply(() => setHasAccess(false));
        return;
      }
      try {
        const reply = await callService(apiPath`/supply-offer/check/${target}`);
        const body = readApiResponse('fetchAccessStatus', reply);
        if (reply.ok && isRecord(body)) apply(() => setHasAccess(Boolean(body.hasAccess)));
      } catch {
        log.error('fetchAccessStatus failed');
      }
    },
    [startPass],
  );

  const loadAll = useCallback(
    (target: string, signedIn: boolean) => {
      const usable = isUsableSlug(target);
      return Promise.all([
        fetchRequest(target),
        usable
          ? fetchList<unknown>({
              kind: 'offers',
              label: 'fetchOffers',
              path: apiPath`/offers-list/${target}/offers`,
              member: 'offers',
              setList: setOffers,
              setLoading: setLoadingOffers,
            })
          : clearList('offers', setOffers, setLoadingOffers),
        usable
          ? fetchList<PurchaseRequestSimilarItem>({
              kind: 'latest',
              label: 'fetchLatestRequests',
              path: apiPath`/purchase-requests/${target}/similar`,
              member: 'requests',
              setList: setLatestRequests,
              setLoading: setLoadingLatest,
            })
          : clearList('latest', setLatestRequests, setLoadingLatest),
        fetchAccessStatus(target, signedIn),
      ]);
    },
    [fetchRequest, fetchList, clearList, fetchAccessStatus],
  );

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

  /** A refused contact purchase: the no-credit notice for its codes, else the reply's text. */
  function showRefusedPurchase(body: unknown, noCreditCodes: readonly string[]) {
    if (noCreditCodes.includes(refusalCode(body) ?? '')) {
      showNotice(noCreditNotice());
      return;
    }
    showNotice({
      type: 'error',
      title: 'خطا',
      message: getErrorText(body, 'خطا در دریافت اطلاعات تماس'),
    });
  }

  async function handleRequestContactClick() {
    if (!isAuthenticated) {
      router.push('/login');
      return;
    }
    if (!isUsableSlug(slug) || buyerPurchaseRunning.current) return;
    buyerPurchaseRunning.current = true;
    setRequestContactLoading(true);
    try {
      const reply = await callService(apiPath`/supply-offer/access/${slug}`, 'POST');
      const body = readApiResponse('requestBuyerContact', reply);
      if (reply.ok) {
        const { name, phone } = readBuyerContact(body, request?.userName);
        // An access check that was asked before the purchase must not take the access back.
        passes.current.access += 1;
        update(() => setHasAccess(true));
        showNotice({
          type: 'success',
          title: 'اطلاعات تماس',
          message: `نام خریدار: ${name}\nشماره تماس: ${phone}`,
          action: { type: 'call', label: 'تماس با خریدار', phone },
        });
      } else {
        showRefusedPurchase(body, BUYER_NO_CREDIT_CODES);
      }
    } catch {
      log.error('requestBuyerContact failed');
      showNotice(NO_REPLY_NOTICE);
    } finally {
      buyerPurchaseRunning.current = false;
      update(() => setRequestContactLoading(false));
    }
  }

  async function purchaseSupplierContact(supplierId: Id) {
    if (!isPathSegment(supplierId) || supplierPurchaseRunning.current) return;
    supplierPurchaseRunning.current = true;
    update(() => setContactLoadingId(supplierId));
    try {
      const reply = await callService(apiPath`/contact/${supplierId}/contact`, 'POST');
      const body = readApiResponse('purchaseSupplierContact', reply);
      if (reply.ok) {
        const name = textMember(body, 'contactName') ?? NO_VALUE;
        const phone = textMember(body, 'contactPhone') ?? NO_VALUE;
        showNotice({
          type: 'success',
          title: 'اطلاعات تماس',
          message: `نام تأمینکننده: ${name}\nشماره تماس: ${phone}`,
          action: { type: 'call', label: 'تماس با تأمینکننده', phone },
        });
      } else {
        showRefusedPurchase(body, SUPPLIER_NO_CREDIT_CODES);
      }
    } catch {
      log.error('purchaseSupplierContact failed');
      showNotice(NO_REPLY_NOTICE);
    } finally {
      supplierPurchaseRunning.current = false;
      update(() => setContactLoadingId(null));
    }
  }

  async function handleContactClick(supplierId: Id) {
    if (!isAuthenticated) {
      router.push('/login');
      return;
    }
    // The id goes into the path as one encoded segment; one that cannot stand as one is ignored.
    if (!isPathSegment(supplierId)) return;
    if (supplierCheckRunning.current || supplierPurchaseRunning.current) return;
    supplierCheckRunning.current = true;
    setContactLoadingId(supplierId);
    try {
      const reply = await callService(apiPath`/contact/${supplierId}/check-access`);
      const body = readApiResponse('checkSupplierContactAccess', reply);
      if (!reply.ok) {
        showNotice({ type: 'error', title: 'خطا', message: 'خطا در بررسی دسترسی.' });
      } else if (isRecord(body) && body.hasAccess) {
        supplierCheckRunning.current = false;
        await purchaseSupplierContact(supplierId);
      } else {
        update(() => setContactLoadingId(null));
        showAlert(
          'مشاهده اطلاعات تماس',
          'برای مشاهده اطلاعات تماس، ۱ اعتبار از کیف پول شما کسر میشود. ادامه میدهید؟',
          [
            { text: 'انصراف', style: 'cancel' },
            { text: 'ادامه', onPress: () => void purchaseSupplierContact(supplierId) },
          ],
          { cancelable: true },
        );
      }
    } catch {
      log.error('handleContactClick failed');
      showNotice(NO_REPLY_NOTICE);
    } finally {
      supplierCheckRunning.current = false;
      update(() => setContactLoadingId((current) => (current === supplierId ? null : current)));
    }
  }

  async function deleteRequest() {
    if (!isUsableSlug(slug) || deleteRunning.current) return;
    deleteRunning.current = true;
    update(() => setDeletingRequest(true));
    try {
      const reply = await callService(apiPath`/purchase-requests/${slug}`, 'DELETE');
      const body = readApiResponse('deleteRequest', reply);
      if (reply.ok) {
        showNotice({ type: 'success', title: 'موفق', message: 'درخواست با موفقیت حذف شد.' });
        // Only while this screen is still shown: a late reply must not move another screen.
        // A fresh tab group: the feed beneath would still list the deleted request.
        if (mounted.current) showFreshTabs(navigation);
      } else {
        showNotice({
          type: 'error',
          title: 'خطا',
          message: getErrorText(body, 'خطا در حذف درخواست'),
        });
      }
    } catch {
      log.error('deleteRequest failed');
      showNotice({ type: 'error', title: 'خطا', message: 'خطا در ارتباط با سرور' });
    } finally {
      deleteRunning.current = false;
      update(() => setDeletingRequest(false));
    }
  }

  function handleDelete() {
    if (!isAuthenticated) {
      router.push('/login');
      return;
    }
    if (!isOwner) {
      showNotice({
        type: 'error',
        title: 'دسترسی غیرمجاز',
        message: 'فقط مالک درخواست مجاز به حذف آن است.',
      });
      return;
    }
    showAlert(
      'حذف درخواست',
      'آیا از حذف این درخواست مطمئن هستید؟ این عمل غیرقابل بازگشت است.',
      [
        { text: 'انصراف', style: 'cancel' },
        { text: 'حذف درخواست', style: 'destructive', onPress: () => void deleteRequest() },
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
    loadingRequest,
    offers,
    loadingOffers,
    latestRequests,
    loadingLatest,
    toast,
    deletingRequest,
    hasAccess,
    requestContactLoading,
    contactLoadingId,
    isOwner,
    currentUser: user,
    loadingUser,
    isLoggedIn: isAuthenticated,
    isAuthenticated,
    handleRequestContactClick,
    handleContactClick,
    handleEdit,
    handleDelete,
    refresh,
    closeToast,
  };
}

export type RequestDetails = ReturnType<typeof useRequestDetails>;
