/* The signed-in user's application: GET and POST "/supplier-requests/me". These are the only
 * calls that include the cookies the client holds for the service. */

import { getErrorText, isRecord } from '@/api/errors';
import { apiRequest, requireJson, type HttpMethod } from '@/api/http';
import { isTokenRefused, refusedReply } from '@/api/refusal';

import { readApplication, type SupplierRequest } from './supplierApplication';
import { TEXTS } from './texts';

const APPLICATION_PATH = '/supplier-requests/me';

/** The statuses by which the service refuses the token of these calls. */
export const TOKEN_REFUSED = [401, 403] as const;

export type ApplicationReply = {
  application: SupplierRequest | null;
  /** The service's confirmation text, when it sent a non-blank one. */
  message: string | null;
};

async function callApplication(method: HttpMethod, refusedText: string): Promise<ApplicationReply> {
  const reply = await apiRequest(APPLICATION_PATH, {
    method,
    accept: true,
    contentType: 'application/json',
    auth: 'stored',
    withCredentials: true,
  });
  if (!reply.ok) {
    // A refused token is told before the body is read: a page that is not JSON counts too.
    const refusal = refusedReply(reply, TEXTS.SESSION_EXPIRED);
    if (isTokenRefused(refusal, TOKEN_REFUSED)) throw refusal;
  }
  const body = requireJson(reply);
  if (!reply.ok) throw refusedReply(reply, getErrorText(body, refusedText, { readError: false }));
  const message = isRecord(body) ? body.message : undefined;
  return {
    application: readApplication(body),
    message: typeof message === 'string' && message.trim() !== '' ? message : null,
  };
}

/** Reads the user's application. */
export function fetchApplication(): Promise<ApplicationReply> {
  return callApplication('GET', TEXTS.LOAD_REFUSED);
}

/** Files an application for the signed-in user; the request has no body. */
export function postApplication(): Promise<ApplicationReply> {
  return callApplication('POST', TEXTS.SUBMIT_REFUSED);
}
