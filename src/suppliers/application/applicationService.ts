/* The signed-in user's application: GET and POST "/supplier-requests/me". These are the only
 * calls that include the cookies the client holds for the service. */

import { getErrorText, isRecord } from '@/api/errors';
import { apiRequest, requireJson, type HttpMethod } from '@/api/http';

import { readApplication, type SupplierRequest } from './supplierApplication';
import { TEXTS } from './texts';

const APPLICATION_PATH = '/supplier-requests/me';

/** The service refused the token (401 or 403). */
export class TokenRefused extends Error {
  constructor() {
    super(TEXTS.SESSION_EXPIRED);
    this.name = 'TokenRefused';
  }
}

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
  if (reply.status === 401 || reply.status === 403) throw new TokenRefused();
  const body = requireJson(reply);
  if (!reply.ok) throw new Error(getErrorText(body, refusedText, { readError: false }));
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
