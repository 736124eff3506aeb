import type { ApiClient } from '../core/apiClient';
import { jsonText } from '../core/apiException';
import { asMap } from '../core/json';

export type OneTimeCodePurpose = 'signup' | 'activation' | 'reset';

/** Has a six-digit code sent to the address; yields where it went, as the service words it, else the address. */
export async function requestOneTimeCode(
  api: ApiClient,
  email: string,
  purpose: OneTimeCodePurpose,
): Promise<string> {
  const answer = asMap(await api.post('/auth/otp', { data: { email, purpose }, auth: false }));
  return jsonText(answer.destination_hint) ?? email;
}
