import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ApiException } from './apiException';
import { errorMessage } from './errorMessage';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

function answered(status: number, data: unknown): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

const json = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));
const generic = 'Une erreur est survenue. Réessayez dans un instant.';

test.each([
  [
    'a timeout',
    new AxiosError('timeout', AxiosError.ECONNABORTED, config, {}),
    'network',
    '',
    null,
    'Pas de connexion. Vérifiez votre réseau puis réessayez.',
  ],
  [
    'an unreachable host',
    new AxiosError('down', AxiosError.ERR_NETWORK, config, {}),
    'network',
    '',
    null,
    'Pas de connexion. Vérifiez votre réseau puis réessayez.',
  ],
  [
    'a 401 detail map',
    answered(401, { detail: { code: 'token_invalid', message: 'Reconnectez-vous.' } }),
    'token_invalid',
    'Reconnectez-vous.',
    401,
    'Reconnectez-vous.',
  ],
  [
    'a detail map read from bytes',
    answered(409, json({ detail: { code: 'email_taken', message: 'Adresse déjà utilisée.' } })),
    'email_taken',
    'Adresse déjà utilisée.',
    409,
    'Adresse déjà utilisée.',
  ],
  [
    'a detail map read from text',
    answered(410, '{"detail": {"code": "invitation_used", "message": ""}}'),
    'invitation_used',
    '',
    410,
    generic,
  ],
  [
    'a detail without code',
    answered(400, { detail: { message: 'Requête refusée.' } }),
    'error',
    'Requête refusée.',
    400,
    'Requête refusée.',
  ],
  ['a numeric code', answered(400, { detail: { code: 42, message: null } }), '42', '', 400, generic],
  [
    'a 422 list',
    answered(422, { detail: [{ loc: ['body', 'email'], msg: 'invalide', type: 'value_error' }] }),
    'validation',
    '',
    422,
    'Certaines informations sont invalides. Vérifiez les champs.',
  ],
  ['an HTML 500', answered(500, '<html><body>Bad gateway</body></html>'), 'http_500', '', 500, generic],
  [
    'a 404 with an empty message',
    answered(404, { detail: { code: 'not_found', message: '' } }),
    'not_found',
    '',
    404,
    generic,
  ],
  [
    'an empty message with the code "validation"',
    answered(400, { detail: { code: 'validation', message: '' } }),
    'validation',
    '',
    400,
    'Certaines informations sont invalides. Vérifiez les champs.',
  ],
  ['a programming error', new TypeError('x is undefined'), 'unknown', '', null, generic],
  [
    "a phone's storage full",
    new DOMException('Quota dépassé', 'QuotaExceededError'),
    'unknown',
    '',
    null,
    'Espace de stockage plein sur le téléphone\u00A0: libérez de la place puis réessayez.',
  ],
  ['null', null, 'unknown', '', null, generic],
])('%s', (_, error, code, message, status, text) => {
  const failure = ApiException.from(error);
  expect([failure.code, failure.message, failure.status]).toEqual([code, message, status]);
  expect(errorMessage(error)).toBe(text);
});

test('an ApiException, bare or wrapped by the HTTP client, is kept as it is', () => {
  const original = new ApiException('quota', { message: 'Trop de questions.', status: 429 });
  const wrapped = AxiosError.from(original, AxiosError.ERR_BAD_REQUEST, config);
  expect(ApiException.from(original)).toBe(original);
  expect(ApiException.from(wrapped)).toBe(original);
  expect(errorMessage(original)).toBe('Trop de questions.');
});

test('the text form', () => {
  expect(String(ApiException.from(new AxiosError('down', AxiosError.ERR_NETWORK, config, {})))).toBe(
    'ApiException(null, network, )',
  );
  expect(
    String(ApiException.from(answered(401, { detail: { code: 'token_invalid', message: 'Non.' } }))),
  ).toBe('ApiException(401, token_invalid, Non.)');
  expect(String(ApiException.from(new TypeError('boom')))).toBe(
    'ApiException(null, unknown, , cause: TypeError: boom)',
  );
  expect(String(ApiException.from(null))).toBe('ApiException(null, unknown, )');
});
