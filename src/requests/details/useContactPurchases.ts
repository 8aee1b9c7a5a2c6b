import { router } from 'expo-router';

import { getErrorText, isRecord } from '@/api/errors';
import { isPathSegment } from '@/api/paths';
import { supplyMessages } from '@/api/supplyMessages';
import { NO_VALUE } from '@/common/numbers';
import { COMMON_TEXTS } from '@/common/texts';
import { useInFlight } from '@/common/useInFlight';
import type { ToastMessage } from '@/requests/notice/toastTypes';
import type { Id } from '@/common/ids';
import { showAlert } from '@/shell/parts/alert';

import {
  buyBuyerContact,
  buySupplierContact,
  checkSupplierAccess,
  isUsableSlug,
  log,
  readBuyerContact,
  refusalCode,
  textMember,
  type ReadReply,
} from './calls';
import { TEXTS } from './texts';

/** The service's own sentence for a paid action that finds no credit. */
export const NO_CREDIT_SENTENCE = TEXTS.NO_CREDIT_SENTENCE;

const BUYER_NO_CREDIT_CODES: readonly string[] = ['NO_CREDIT', 'NO_WALLET', NO_CREDIT_SENTENCE];
const SUPPLIER_NO_CREDIT_CODES: readonly string[] = ['NO_CREDIT', 'NO_WALLET'];

const NO_REPLY_NOTICE: ToastMessage = {
  type: 'error',
  title: COMMON_TEXTS.ERROR_TITLE,
  message: TEXTS.NO_REPLY,
};

function noCreditNotice(): ToastMessage {
  const prompt = supplyMessages.noCreditForCall;
  return {
    type: 'error',
    title: COMMON_TEXTS.ERROR_TITLE,
    message: prompt.text,
    action: { type: 'route', label: prompt.action, href: prompt.actionLink },
  };
}

type Options = {
  slug: string;
  isAuthenticated: boolean;
  /** The request's `userName`, the buyer's name when the reply has none. */
  buyerName: unknown;
  showNotice: (message: ToastMessage) => void;
  /** Told when the buyer's contact was bought. */
  onBuyerAccess: () => void;
  /**
   * The check that the request on show is still the one of this moment: a reply for a request
   * the screen has left (another slug, or the screen gone) is dropped.
   */
  shownCheck: () => () => boolean;
};

/**
 * The two paid contacts of a details screen: the buyer's (one press, one charge) and a
 * supplier's (an access check first, then the purchase, after a confirmation when the user does
 * not hold it yet). Each runs once at a time; the busy supplier is marked by its id.
 */
export function useContactPurchases({
  slug,
  isAuthenticated,
  buyerName,
  showNotice,
  onBuyerAccess,
  shownCheck,
}: Options) {
  const buyer = useInFlight();
  const supplierCheck = useInFlight<Id>();
  const supplierPurchase = useInFlight<Id>();

  /** A paid call: its success, the no-credit notice for its codes, else the reply's text. */
  async function purchase(
    label: string,
    send: () => Promise<ReadReply>,
    noCreditCodes: readonly string[],
    onSuccess: (body: unknown) => void,
  ) {
    const isShown = shownCheck();
    try {
      const { reply, body } = await send();
      if (!isShown()) return;
      if (reply.ok) onSuccess(body);
      else if (noCreditCodes.includes(refusalCode(body) ?? '')) showNotice(noCreditNotice());
      else {
        showNotice({
          type: 'error',
          title: COMMON_TEXTS.ERROR_TITLE,
          message: getErrorText(body, TEXTS.CONTACT_FAILED),
        });
      }
    } catch {
      log.error(`${label} failed`);
      if (isShown()) showNotice(NO_REPLY_NOTICE);
    }
  }

  async function handleRequestContactClick() {
    if (!isAuthenticated) {
      router.push('/login');
      return;
    }
    if (!isUsableSlug(slug)) return;
    await buyer.run(() =>
      purchase(
        'requestBuyerContact',
        () => buyBuyerContact(slug),
        BUYER_NO_CREDIT_CODES,
        (body) => {
          const { name, phone } = readBuyerContact(body, buyerName);
          onBuyerAccess();
          showNotice({
            type: 'success',
            title: TEXTS.CONTACT_TITLE,
            message: TEXTS.BUYER_CONTACT(name, phone),
            action: { type: 'call', label: TEXTS.CALL_BUYER, phone },
          });
        },
      ),
    );
  }

  async function purchaseSupplierContact(supplierId: Id) {
    if (!isPathSegment(supplierId)) return;
    await supplierPurchase.run(
      () =>
        purchase(
          'purchaseSupplierContact',
          () => buySupplierContact(supplierId),
          SUPPLIER_NO_CREDIT_CODES,
          (body) => {
            const name = textMember(body, 'contactName') ?? NO_VALUE;
            const phone = textMember(body, 'contactPhone') ?? NO_VALUE;
            showNotice({
              type: 'success',
              title: TEXTS.CONTACT_TITLE,
              message: TEXTS.SUPPLIER_CONTACT(name, phone),
              action: { type: 'call', label: TEXTS.CALL_SUPPLIER, phone },
            });
          },
        ),
      { mark: supplierId },
    );
  }

  async function handleContactClick(supplierId: Id) {
    if (!isAuthenticated) {
      router.push('/login');
      return;
    }
    // The id goes into the path as one encoded segment; one that cannot stand as one is ignored.
    if (!isPathSegment(supplierId)) return;
    if (supplierCheck.isRunning() || supplierPurchase.isRunning()) return;
    await supplierCheck.run(
      async ({ hide, release }) => {
        const isShown = shownCheck();
        try {
          const { reply, body } = await checkSupplierAccess(supplierId);
          if (!isShown()) return;
          if (!reply.ok) {
            showNotice({
              type: 'error',
              title: COMMON_TEXTS.ERROR_TITLE,
              message: TEXTS.ACCESS_CHECK_FAILED,
            });
          } else if (isRecord(body) && body.hasAccess) {
            // The purchase takes over the lock and the mark.
            release();
            await purchaseSupplierContact(supplierId);
          } else {
            hide();
            showAlert(
              TEXTS.VIEW_CONTACT_TITLE,
              TEXTS.VIEW_CONTACT_QUESTION,
              [
                { text: COMMON_TEXTS.CANCEL, style: 'cancel' },
                {
                  text: COMMON_TEXTS.CONTINUE,
                  onPress: () => void purchaseSupplierContact(supplierId),
                },
              ],
              { cancelable: true },
            );
          }
        } catch {
          log.error('handleContactClick failed');
          if (isShown()) showNotice(NO_REPLY_NOTICE);
        }
      },
      { mark: supplierId },
    );
  }

  return {
    requestContactLoading: buyer.busy,
    contactLoadingId: supplierPurchase.mark ?? supplierCheck.mark,
    handleRequestContactClick,
    handleContactClick,
  };
}
