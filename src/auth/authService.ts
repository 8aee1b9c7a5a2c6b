import { getErrorText } from '@/api/errors';
import { apiRequest, requireJson, type ApiReply } from '@/api/http';
import { refusedReply } from '@/api/refusal';

import { TEXTS } from './texts';

/** The reply of a successful code verification. */
export type OtpVerifyResult = {
  accessToken?: string;
  needsProfileCompletion?: boolean;
};

/**
 * Every sign-in call reads its reply alike: the body must be JSON whatever the status (else the
 * JSON reader's failure); 2xx gives the body unchanged; a refusal fails with the body's non-empty
 * `message`, else the call's fixed text.
 */
function readAuthReply(reply: ApiReply, fixedText: string): unknown {
  const body = requireJson(reply);
  if (reply.ok) return body;
  throw refusedReply(
    reply,
    getErrorText(body, fixedText, { accept: 'non-empty', readError: false }),
  );
}

export const authService = {
  async sendOtp(phone: string): Promise<unknown> {
    const reply = await apiRequest('/auth/send-otp', { method: 'POST', json: { phone } });
    return readAuthReply(reply, TEXTS.SEND_CODE_FAILED);
  },

  async verifyOtp(phone: string, code: string): Promise<OtpVerifyResult> {
    const reply = await apiRequest('/auth/verify-otp', { method: 'POST', json: { phone, code } });
    return readAuthReply(reply, TEXTS.CODE_INVALID) as OtpVerifyResult;
  },

  async me(token: string): Promise<unknown> {
    const reply = await apiRequest('/auth/me', { accept: true, auth: { token } });
    return readAuthReply(reply, TEXTS.NO_ACCESS);
  },

  async completeProfile(name: string, token: string): Promise<unknown> {
    const reply = await apiRequest('/auth/complete-profile', {
      method: 'POST',
      accept: true,
      auth: { token },
      json: { name: name.trim() },
    });
    return readAuthReply(reply, TEXTS.COMPLETE_PROFILE_FAILED);
  },
};
