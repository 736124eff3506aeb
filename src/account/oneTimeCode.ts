import { useState } from 'react';
import type { ApiClient } from '../core/apiClient';
import { asMap, jsonText } from '../core/json';
import type { BusyForm } from './runBusy';
import { checkMessages, isEmail, normalEmail } from './signInChecks';
import { accountPaths } from './api';

export type OneTimeCodePurpose = 'signup' | 'activation' | 'reset';

/** Has a six-digit code sent to the address; yields where it went, as the service words it, else the address. */
export async function requestOneTimeCode(
  api: ApiClient,
  email: string,
  purpose: OneTimeCodePurpose,
): Promise<string> {
  const answer = asMap(await api.post(accountPaths.oneTimeCode, { data: { email, purpose }, auth: false }));
  return jsonText(answer.destination_hint) ?? email;
}

/**
 * The first step of the forms that confirm an e-mail address: the address typed, then a code sent to it.
 * `requestCode` checks the address and asks for the code; `codeSent` turns true once it went out.
 */
export function useEmailCodeStep(api: ApiClient, form: BusyForm, purpose: OneTimeCodePurpose) {
  const [email, setEmail] = useState('');
  const [destination, setDestination] = useState('');
  const [codeSent, setCodeSent] = useState(false);

  const requestCode = () => {
    const address = normalEmail(email);
    if (!isEmail(address)) return form.setError(checkMessages.email);
    form.run(
      () => requestOneTimeCode(api, address, purpose),
      (hint) => {
        setDestination(hint);
        setCodeSent(true);
      },
    );
  };

  return { email, setEmail, destination, codeSent, setCodeSent, requestCode };
}
