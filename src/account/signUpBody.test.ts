import { signUpBody } from './signUpBody';

const typed = {
  email: '  Awa.Nouvelle@Example.CM ',
  code: ' 123456 ',
  name: '  Awa Nouvelle ',
  password: '        ',
};

test('the body is trimmed and lower-cased where it should be, the password sent as typed', () => {
  expect(signUpBody({ ...typed, locality: { id: 42, name: 'Baleng', region: 'Ouest' } })).toEqual({
    email: 'awa.nouvelle@example.cm',
    otp: '123456',
    password: '        ',
    full_name: 'Awa Nouvelle',
    region: 'Ouest',
    locality_id: 42,
    consent: true,
    locale: 'fr',
    channel: 'email',
  });
});

test('without a locality, region and locality_id are still sent, as null', () => {
  const body = signUpBody({ ...typed, locality: null });
  expect(body).toHaveProperty('region', null);
  expect(body).toHaveProperty('locality_id', null);
});
