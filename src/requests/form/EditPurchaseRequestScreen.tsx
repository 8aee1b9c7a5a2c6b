import { useCallback, useEffect, useState } from 'react';

import { getErrorText, getFailureText } from '@/api/errors';
import { apiRequest, requireJson } from '@/api/http';
import { apiPath, isPathSegment } from '@/api/paths';
import { useAuth } from '@/auth/useAuth';
import { useLatestRequest } from '@/common/latestRequest';
import { useInFlight } from '@/common/useInFlight';
import { findMainCategory } from '@/requests/records';
import { idText } from '@/common/ids';
import { NO_EXPIRY_DAYS } from './expiry';
import { BACK_FALLBACK, useBackTo } from '@/shell/parts/goBack';
import { useRouteParam } from '@/shell/parts/routeParam';

import { buildUpdateBody } from './bodies';
import { FormLoading, showOwnRequests, UserFailedView } from './FormLoading';
import { getRequestData, getStringValue, readEditPhotos } from './editReaders';
import { ANY_MESSAGE } from './failureTexts';
import { EDIT_REQUEST_FORM as VARIANT } from './formVariants';
import { fetchFormLists, judgeReplies, settledValue } from './referenceLoad';
import { RequestFormView } from './RequestFormView';
import type { RequestForm } from './requestForm';
import { TEXTS } from './texts';
import { childrenOf, useRequestFormParts } from './useRequestForm';

/** The slug of the route, when it can name a request in a service path. */
function useSlug(): string | null {
  const slug = useRouteParam('slug', { repeated: 'none' });
  return isPathSegment(slug) ? slug : null;
}

/** The owner changes a filed request in the four steps of the request form. */
export default function EditPurchaseRequestScreen() {
  const slug = useSlug();
  // A new slug is a new form: nothing of the last request's is left behind.
  return <EditRequestForm key={slug ?? ''} slug={slug} />;
}

function EditRequestForm({ slug }: { slug: string | null }) {
  const { user, loading: userLoading, failed: userFailed, refreshUser } = useAuth();
  // Once the user has left the editor, a reply neither fills it nor moves anyone.
  const latest = useLatestRequest<'load' | 'save'>();
  const parts = useRequestFormParts(VARIANT, user);
  const { core, photos, forCustomer } = parts;
  const { setCategories, setUnits, setProvinces, setError, fillForm } = core;
  const { setPhotos } = photos;
  const [loading, setLoading] = useState(slug !== null);
  const save = useInFlight();
  // Saving stays off until the request is in the form: an empty form would overwrite it.
  const [loaded, setLoaded] = useState(false);
  const [loadError, setLoadError] = useState(slug === null ? TEXTS.NO_SLUG : '');

  const fetchInitialData = useCallback(
    async (requestSlug: string) => {
      const isLatest = latest.start('load');
      try {
        const settled = await Promise.allSettled([
          ...fetchFormLists(VARIANT.referenceReader),
          apiRequest(apiPath`/purchase-requests/${requestSlug}`, {
            auth: 'stored',
            accept: true,
            contentType: 'application/json',
          }),
        ] as const);
        if (!isLatest()) return;
        judgeReplies([...settled], () => new Error(TEXTS.LOAD_REFUSED));
        const body = requireJson(settledValue(settled[3]));
        const categories = settledValue(settled[0]).items;
        setCategories(categories);
        setUnits(settledValue(settled[1]).items);
        setProvinces(settledValue(settled[2]).items);
        const request = getRequestData(body);
        if (!request) throw new Error(TEXTS.NO_REQUEST);

        const main = findMainCategory(categories, request.categoryId);
        const values: RequestForm = {
          customerName: getStringValue(request.customerName),
          customerPhone: getStringValue(request.customerPhone),
          title: getStringValue(request.title),
          categoryId: main ? idText(main.id) : '',
          subCategoryId: getStringValue(request.categoryId),
          unitId: getStringValue(request.unitId),
          quantity: getStringValue(request.quantity),
          budgetAmount: getStringValue(request.budgetAmount),
          expiresInDays: getStringValue(request.expiresInDays, String(NO_EXPIRY_DAYS)),
          provinceId: getStringValue(request.provinceId),
          cityId: getStringValue(request.cityId),
          description: getStringValue(request.description),
        };
        fillForm(values, main ? childrenOf(main) : []);
        setPhotos(readEditPhotos(request.images));
        setLoaded(true);
      } catch (failure) {
        if (isLatest()) setLoadError(getFailureText(failure, TEXTS.LOAD_FALLBACK, ANY_MESSAGE));
      } finally {
        if (isLatest()) setLoading(false);
      }
    },
    [latest, setCategories, setUnits, setProvinces, fillForm, setPhotos],
  );

  // The load waits for the current user, so that the customer fields show from the start.
  useEffect(() => {
    // The load sets its state only once its replies are in.
    // A user that could not be read would hide the customer fields: the load waits for a retry.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (slug && !userLoading && !userFailed) void fetchInitialData(slug);
  }, [slug, userLoading, userFailed, fetchInitialData]);

  async function handleSubmit() {
    if (!slug || !loaded || save.isRunning() || !core.validateAllSteps()) return;
    await save.run(async () => {
      const isShown = latest.start('save');
      setError('');
      try {
        const reply = await apiRequest(apiPath`/purchase-requests/${slug}`, {
          method: 'PUT',
          json: buildUpdateBody(core.form, photos.photos, forCustomer),
          auth: 'stored',
          accept: true,
        });
        if (!isShown()) return;
        if (!reply.ok) {
          throw new Error(getErrorText(reply.body, TEXTS.SAVE_REFUSED, { readError: false }));
        }
        showOwnRequests();
      } catch (failure) {
        if (isShown()) setError(getFailureText(failure, TEXTS.SAVE_FALLBACK, ANY_MESSAGE));
      }
    });
  }

  const handleLeave = useBackTo(BACK_FALLBACK.profile);

  return (
    <>
      {loading && !userFailed ? (
        <FormLoading text={VARIANT.texts.loading} />
      ) : (
        <RequestFormView
          {...parts}
          submitting={save.busy}
          canSubmit={loaded}
          standingError={loaded ? '' : loadError}
          onSubmit={handleSubmit}
          onLeave={handleLeave}
          instead={userFailed ? <UserFailedView onRetry={() => void refreshUser()} /> : undefined}
        />
      )}
    </>
  );
}
