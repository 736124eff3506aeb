/*
 * Serves login, token refresh, logout, one-time codes, signup, invitations and password reset, all
 * on the accounts, tokens, codes and invitations held in `rt.world`. A new account takes two
 * requests: /auth/otp sends a code for a purpose, then signup or activate consumes it under the
 * same address and purpose, creates the account and answers with tokens. A reset follows the same
 * two steps on an existing account. The handlers check the body first, then the state of the
 * world, and write last.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { apiError } from '../errors.ts';
import { otpPurposes, type OtpPurpose } from '../otp.ts';
import { hashPassword, verifyPassword } from '../passwords.ts';
import type { Runtime } from '../runtime.ts';
import { readBody, type BodySchema } from '../validate.ts';
import { findAccountByLogin, type Account, type World } from '../world.ts';
import { farmOf } from './world.ts';
import { localityById } from './seed/localities.ts';

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/;
/**
 * The code is kept as text, so its leading zeros count: "004217" is a valid form.
 */
const otpPattern = /^\d{6}$/;

const loginSchema: BodySchema = {
  login: { type: 'string', min: 1 },
  password: { type: 'string', min: 1 },
  app: { type: 'string', min: 1 },
};
const refreshSchema: BodySchema = { refresh_token: { type: 'string', min: 1 } };
const otpSchema: BodySchema = {
  email: { type: 'string', pattern: emailPattern },
  purpose: { type: 'string', oneOf: otpPurposes },
};
const signupSchema: BodySchema = {
  email: { type: 'string', pattern: emailPattern },
  otp: { type: 'string', pattern: otpPattern },
  password: { type: 'string', min: 8 },
  full_name: { type: 'string', min: 2 },
  region: { type: 'string', nullable: true },
  locality_id: { type: 'id', nullable: true },
  consent: { type: 'boolean', mustBeTrue: true },
  locale: { type: 'string', min: 2 },
  channel: { type: 'string', oneOf: ['email'] },
};
const activateSchema: BodySchema = {
  code: { type: 'string', min: 4 },
  email: { type: 'string', pattern: emailPattern },
  otp: { type: 'string', pattern: otpPattern },
  password: { type: 'string', min: 8 },
};
const resetSchema: BodySchema = {
  email: { type: 'string', pattern: emailPattern },
  otp: { type: 'string', pattern: otpPattern },
  password: { type: 'string', min: 8 },
};

const messages = {
  badCredentials: 'Identifiant ou mot de passe incorrect.',
  refreshInvalid: 'Votre session a expiré. Reconnectez-vous.',
  emailTaken: 'Un compte existe déjà avec cette adresse. Connectez-vous.',
  otpInvalid: 'Code incorrect ou expiré. Demandez un nouveau code.',
  invitationUnknown: "Code d'invitation inconnu. Vérifiez-le auprès de votre organisation.",
  invitationUsed: "Ce code d'invitation a déjà été utilisé.",
  localityUnknown: 'Localité inconnue.',
};

/** "a***@example.cm": enough to recognise the address. */
function destinationHint(email: string): string {
  const [name, domain] = email.split('@');
  return `${name.slice(0, 1)}***@${domain}`;
}

function normalEmail(value: unknown): string {
  return String(value).trim().toLowerCase();
}

/**
 * The result is compared with `===`, so the invitations in the world must hold their codes in
 * upper case without blanks around: "ab12 " finds "AB12".
 */
function invitationKey(code: unknown): string {
  return String(code).trim().toUpperCase();
}

/**
 * The returned object is the one stored in the world, not a copy.
 */
function createAccount(world: World, fields: Omit<Account, 'id'>): Account {
  const account: Account = { id: world.nextId(), ...fields };
  world.accounts.push(account);
  return account;
}

export function authRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.post('/auth/login', (c) => {
    const body = readBody(c, loginSchema);
    // `readBody` gives either the checked fields or a finished error response, which must be
    // returned as it is. Every POST route here starts with this test.
    if (body instanceof Response) return body;
    const account = findAccountByLogin(rt.world, String(body.login));
    // An unknown login and a wrong password share one answer, so the caller cannot tell which of
    // the two was wrong.
    if (!account || !verifyPassword(String(body.password), account.passwordHash)) {
      return apiError(c, 401, 'invalid_credentials', messages.badCredentials);
    }
    return c.json(rt.world.tokens.issue(account.id));
  });

  routes.post('/auth/refresh', (c) => {
    const body = readBody(c, refreshSchema);
    if (body instanceof Response) return body;
    const pair = rt.world.tokens.rotate(String(body.refresh_token));
    return pair ? c.json(pair) : apiError(c, 401, 'refresh_invalid', messages.refreshInvalid);
  });

  // The access token proves who is asking, and the refresh token in the body names the session to
  // end.
  routes.post('/auth/logout', requireUser(rt), (c) => {
    const body = readBody(c, refreshSchema);
    if (body instanceof Response) return body;
    rt.world.tokens.endSession(String(body.refresh_token));
    return c.json({ ok: true });
  });

  routes.post('/auth/otp', (c) => {
    const body = readBody(c, otpSchema);
    if (body instanceof Response) return body;
    const email = normalEmail(body.email);
    const purpose = body.purpose as OtpPurpose;
    const known = findAccountByLogin(rt.world, email);
    // Only a reset expects an existing account. For another purpose the address must be free, and
    // the refusal comes before a code is sent.
    if (known && purpose !== 'reset') return apiError(c, 409, 'email_taken', messages.emailTaken);
    // A reset for an unknown address answers the same, so that addresses cannot be probed.
    if (known || purpose !== 'reset') rt.world.otps.send(email, purpose);
    return c.json({ sent: true, destination_hint: destinationHint(email), expires_in: 600 });
  });

  routes.post('/auth/signup', (c) => {
    const body = readBody(c, signupSchema);
    if (body instanceof Response) return body;
    const email = normalEmail(body.email);
    // Three outcomes are kept apart: null when no locality was given, undefined when the id is
    // unknown, which is a 422, and otherwise the locality found.
    const locality = body.locality_id === null ? null : localityById(body.locality_id);
    if (locality === undefined) {
      return c.json(
        { detail: [{ loc: ['body', 'locality_id'], msg: messages.localityUnknown, type: 'value_error' }] },
        422,
      );
    }
    if (findAccountByLogin(rt.world, email)) return apiError(c, 409, 'email_taken', messages.emailTaken);
    // The code is consumed after the other checks, so a signup refused for its locality or its
    // address leaves the code untouched.
    if (!rt.world.otps.consume(email, 'signup', String(body.otp)))
      return apiError(c, 400, 'otp_invalid', messages.otpInvalid);
    const account = createAccount(rt.world, {
      role: 'farmer',
      full_name: String(body.full_name).trim(),
      email,
      phone: null,
      passwordHash: hashPassword(String(body.password)),
      memberships: [],
    });
    // The locality belongs to the farm and not to the account, so it can only be stored once the
    // account has its id.
    farmOf(rt.world.account, account.id).locality_id = locality?.id ?? null;
    return c.json(rt.world.tokens.issue(account.id), 201);
  });

  routes.get('/auth/invitations/:code', (c) => {
    const invitation = rt.world.invitations.find((i) => i.code === invitationKey(c.req.param('code')));
    if (!invitation) return apiError(c, 404, 'invitation_not_found', messages.invitationUnknown);
    if (invitation.used) return apiError(c, 410, 'invitation_used', messages.invitationUsed);
    // The fields are picked by name, which keeps `used` and `membership_kind` out of the answer.
    // `email_hint` is left out altogether when the invitation has none.
    const { code, organization, full_name, email_hint, role } = invitation;
    return c.json({ code, organization, full_name, role, ...(email_hint ? { email_hint } : {}) });
  });

  routes.post('/auth/activate', (c) => {
    const body = readBody(c, activateSchema);
    if (body instanceof Response) return body;
    const invitation = rt.world.invitations.find((i) => i.code === invitationKey(body.code));
    if (!invitation) return apiError(c, 404, 'invitation_not_found', messages.invitationUnknown);
    if (invitation.used) return apiError(c, 410, 'invitation_used', messages.invitationUsed);
    const email = normalEmail(body.email);
    if (findAccountByLogin(rt.world, email)) return apiError(c, 409, 'email_taken', messages.emailTaken);
    if (!rt.world.otps.consume(email, 'activation', String(body.otp)))
      return apiError(c, 400, 'otp_invalid', messages.otpInvalid);
    // The invitation is spent only once the address and the code are accepted, so a mistyped code
    // does not cost the user the invitation.
    invitation.used = true;
    // Role, name and organization come from the invitation, never from the body. An invitation
    // without `membership_kind` gives an account without memberships.
    const account = createAccount(rt.world, {
      role: invitation.role,
      full_name: invitation.full_name,
      email,
      phone: null,
      passwordHash: hashPassword(String(body.password)),
      memberships: invitation.membership_kind
        ? [{ kind: invitation.membership_kind, organization: invitation.organization, role: 'member' }]
        : [],
    });
    return c.json(rt.world.tokens.issue(account.id), 201);
  });

  routes.post('/auth/password/reset', (c) => {
    const body = readBody(c, resetSchema);
    if (body instanceof Response) return body;
    const email = normalEmail(body.email);
    const account = findAccountByLogin(rt.world, email);
    // An unknown address gets the same 400 as a wrong code, in line with /auth/otp, which does not
    // reveal it either.
    if (!account || !rt.world.otps.consume(email, 'reset', String(body.otp))) {
      return apiError(c, 400, 'otp_invalid', messages.otpInvalid);
    }
    account.passwordHash = hashPassword(String(body.password));
    // Sessions opened under the old password end here. No new tokens are issued, so the user has
    // to log in with the new password.
    rt.world.tokens.endSessionsOf(account.id);
    return c.json({ ok: true });
  });

  return routes;
}
