import { readNullableString, type JsonMap } from '../core/json';
import { normalEmail } from './signInChecks';

export interface SignUpFields {
  email: string;
  code: string;
  name: string;
  password: string;
  locality: JsonMap | null;
}

/** What "/auth/signup" receives: region and locality_id are always there, null without a locality. */
export function signUpBody({ email, code, name, password, locality }: SignUpFields): JsonMap {
  return {
    email: normalEmail(email),
    otp: code.trim(),
    password,
    full_name: name.trim(),
    region: locality === null ? null : readNullableString(locality, 'region'),
    locality_id: locality === null ? null : (locality.id ?? null),
    consent: true,
    locale: 'fr',
    channel: 'email',
  };
}
