import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import { ConnectionDropped, failureSwitch } from './control/middleware';
import { registerAuthRoutes } from './auth/routes';
import { registerContactRoutes } from './contact/routes';
import { registerControlRoutes } from './control/routes';
import { registerPaymentPages } from './credit/pages';
import { registerCreditRoutes } from './credit/routes';
import { registerDashboardRoutes } from './dashboard/routes';
import { registerHealthRoutes } from './health/routes';
import { apiError, type AppEnv } from './http';
import { registerMyOfferRoutes } from './myOffers/routes';
import { registerNotificationRoutes } from './notifications/routes';
import { registerOfferRoutes } from './offers/routes';
import { registerPartnerUserRoutes } from './partnerUsers/routes';
import { registerPartnerWalletRoutes } from './partnerWallet/routes';
import { registerPartnerWithdrawalRoutes } from './partnerWithdrawals/routes';
import { registerProfileRoutes } from './profile/routes';
import { registerPushRoutes } from './push/routes';
import { registerReferenceRoutes } from './reference/routes';
import { registerRequestDetailRoutes } from './requests/detailRoutes';
import { registerRequestFormRoutes } from './requests/formRoutes';
import { registerRequestListRoutes } from './requests/listRoutes';
import { Store, type StoreOptions } from './store';
import { CREDENTIALED_PATHS, registerSupplierRequestRoutes } from './supplierRequests/routes';
import { registerSupplierRoutes } from './suppliers/routes';
import { registerPhotoUploadRoutes } from './upload/routes';
import { registerUploadRoutes } from './uploads/routes';

/** One resource family: registers its routes on the "/api" sub-app. */
export type ApiModule = (api: Hono<AppEnv>) => void;

/** The resource families under "/api"; a new family adds its register function here. */
const API_MODULES: ApiModule[] = [
  registerHealthRoutes,
  registerAuthRoutes,
  registerRequestListRoutes,
  registerPushRoutes,
  registerReferenceRoutes,
  registerNotificationRoutes,
  registerRequestDetailRoutes,
  registerOfferRoutes,
  registerContactRoutes,
  registerDashboardRoutes,
  registerProfileRoutes,
  registerRequestFormRoutes,
  registerPhotoUploadRoutes,
  registerSupplierRequestRoutes,
  registerMyOfferRoutes,
  registerSupplierRoutes,
  registerCreditRoutes,
  registerPartnerUserRoutes,
  registerPartnerWalletRoutes,
  registerPartnerWithdrawalRoutes,
];

export type AppOptions = StoreOptions & {
  /**
   * The web app's own origin, the one answer to calls that include cookies (a browser refuses
   * such a reply under "*"); default the demo's web build.
   */
  webOrigin?: string;
};

export const DEFAULT_WEB_ORIGIN = 'http://127.0.0.1:8081';

export function createApp(options: AppOptions = {}): { app: Hono<AppEnv>; store: Store } {
  // `webOrigin` is taken out here; whatever else the caller passed goes to the store.
  const { webOrigin = DEFAULT_WEB_ORIGIN, ...storeOptions } = options;
  const store = new Store(storeOptions);
  const app = new Hono<AppEnv>();

  // The web build runs on another origin; preflights are answered here, before any failure rule.
  const corsRules = {
    allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  };
  const openCors = cors({ ...corsRules, origin: '*' });
  // The web app's origin whoever asks: the setting, never the caller's own Origin.
  const credentialedCors = cors({ ...corsRules, origin: () => webOrigin, credentials: true });
  // A path gets the credentialed rules only when it is listed in `CREDENTIALED_PATHS`; the others
  // get the open ones. Being first, this also puts its headers on the failures made further down,
  // so a browser can read them.
  app.use('*', (c, next) =>
    (CREDENTIALED_PATHS.includes(c.req.path) ? credentialedCors : openCors)(c, next),
  );
  // Must stay ahead of the routes: their handlers take the store with `c.get('store')`.
  app.use('*', async (c, next) => {
    c.set('store', store);
    await next();
  });
  // Placed before every route, so a failure rule can answer instead of the handler, for uploaded
  // files as well as for the API.
  app.use('*', failureSwitch());

  // These three register on the app itself and so name their paths in full, unlike the families
  // below, whose `/auth/me` becomes `/api/auth/me`.
  registerControlRoutes(app);
  registerUploadRoutes(app);
  registerPaymentPages(app);

  const api = new Hono<AppEnv>();
  // The families must register before `app.route`, which copies the routes that `api` holds at
  // that moment; one added later would not be served.
  for (const register of API_MODULES) register(api);
  app.route('/api', api);

  app.notFound((c) => apiError(c, 404, 'مسیر یافت نشد', 'Not Found'));
  app.onError((err, c) => {
    // Thrown again so that the call rejects, as a lost connection would, instead of turning into a
    // 500 reply. An `HTTPException` brings its own response; any other error is logged and
    // answered with 500.
    if (err instanceof ConnectionDropped) throw err;
    if (err instanceof HTTPException) return err.getResponse();
    console.error('[devserver]', err);
    return apiError(c, 500, 'خطای داخلی سرور', err.message);
  });

  return { app, store };
}
