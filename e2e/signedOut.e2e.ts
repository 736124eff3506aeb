import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../standin/accounts';
import { appUrl, closeBrowser, control, controlGet, openPhone, requestsTo, shoot } from './phone';
import { expectAccessible } from './accessibility';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

async function lastCode(email: string): Promise<string> {
  return ((await controlGet(`last-otp?email=${encodeURIComponent(email)}`)) as { code: string }).code;
}

const home = new RegExp(`^${appUrl}/$`);

async function logIn(page: Page, login: string, password: string) {
  await page.getByLabel('E-mail ou téléphone').fill(login);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
}

/** From the welcome page to the second step of the sign-up, with the code sent to `email`. */
async function reachCodeStep(page: Page, typedEmail: string) {
  await page.goto(appUrl);
  await page.waitForURL(/\/bienvenue$/);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
  await page.waitForURL(/\/inscription$/);
  await page.getByLabel('Adresse e-mail').fill(typedEmail);
  await shoot(page, 'signup-email');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Recevoir mon code' }).click();
  await page.getByText('Étape 2 sur 2', { exact: true }).waitFor();
}

describe('sign-up', () => {
  it('creates the account through both steps with the e-mailed code and lands on the home page', async () => {
    const { context, page } = await openPhone();
    await reachCodeStep(page, '  Nouvelle.Agri@Example.CM ');
    await page.getByText('Code envoyé à n***@example.cm.').waitFor();
    await page.getByLabel('Code reçu').fill(await lastCode('nouvelle.agri@example.cm'));
    await page.getByLabel('Nom complet').fill('  Nadège Kamga ');
    await page.getByLabel('Mot de passe', { exact: true }).fill('Semence2026');
    await page.getByRole('button', { name: 'Créer mon compte' }).click();
    await page.getByText('Votre accord est nécessaire pour créer le compte.').waitFor();
    await shoot(page, 'signup-code', { scrolled: true });
    await expectAccessible(page);
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Créer mon compte' }).click();
    await page.waitForURL(home);
    const [signup] = await requestsTo('POST', '/auth/signup');
    expect(signup.body).toMatchObject({
      email: 'nouvelle.agri@example.cm',
      full_name: 'Nadège Kamga',
      region: null,
      locality_id: null,
      consent: true,
    });
    await context.close();
  });
});

describe('login', () => {
  it('signs in with the sample phone number and lands on the home page', async () => {
    const { context, page } = await openPhone();
    await page.goto(`${appUrl}/connexion`);
    await logIn(page, '6 77 12 34 56', demoAccounts.farmer.password);
    await page.waitForURL(home);
    const [login] = await requestsTo('POST', '/auth/login');
    expect(login.body).toEqual({
      login: '237677123456',
      password: demoAccounts.farmer.password,
      app: 'mobile',
    });
    await context.close();
  });

  it("shows the service's own message for a wrong password", async () => {
    const { context, page } = await openPhone();
    await page.goto(`${appUrl}/connexion`);
    await logIn(page, demoAccounts.farmer.email, 'pas-le-bon');
    await page.getByRole('alert').getByText('Identifiant ou mot de passe incorrect.').waitFor();
    await expectAccessible(page);
    expect(page.url()).toBe(`${appUrl}/connexion`);
    // Opened straight, nothing lies under the login page: back leads to the welcome page.
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.waitForURL(/\/bienvenue$/);
    await context.close();
  });

  it('sends a dealer to the web-space notice, where "Changer de compte" signs out without network', async () => {
    const { context, page } = await openPhone();
    await context.route('https://tolika-sorva.cm/**', (route) => route.fulfill({ body: 'site' }));
    await page.goto(`${appUrl}/connexion`);
    await logIn(page, demoAccounts.dealer.email, demoAccounts.dealer.password);
    await page.waitForURL(/\/espace-web$/);
    await shoot(page, 'web-space');
    await expectAccessible(page);
    const [site] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Ouvrir le site' }).click(),
    ]);
    await site.waitForURL('https://tolika-sorva.cm/connexion');
    await site.close();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Changer de compte' }).click();
    await page.waitForURL(/\/bienvenue$/);
    await context.close();
  });
});

describe('invitation', () => {
  it('takes a code typed in lower case with blanks through its three steps', async () => {
    const { context, page } = await openPhone();
    await page.goto(appUrl);
    await page.waitForURL(/\/bienvenue$/);
    await page.getByRole('button', { name: "J'ai un code d'invitation" }).click();
    await page.getByLabel("Code d'invitation").fill('  coop-2026-ab12 ');
    await shoot(page, 'invitation-code');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Continuer' }).click();
    await page.getByText('Étape 2 sur 3', { exact: true }).waitFor();
    await page.getByText('Paul Essomba').waitFor();
    await page.getByText("L'adresse indiquée par votre organisation (p***@gmail.com).").waitFor();
    await shoot(page, 'invitation-email', { scrolled: true });
    await expectAccessible(page);
    await page.getByLabel('Votre adresse e-mail').fill('paul.essomba@gmail.com');
    await page.getByRole('button', { name: 'Recevoir mon code' }).click();
    await page.getByText('Étape 3 sur 3', { exact: true }).waitFor();
    await shoot(page, 'invitation-password', { scrolled: true });
    await expectAccessible(page);
    await page.getByLabel('Code reçu').fill(await lastCode('paul.essomba@gmail.com'));
    await page.getByLabel('Choisissez un mot de passe').fill('Cacao2026!');
    await page.getByRole('button', { name: 'Activer mon compte' }).click();
    await page.waitForURL(home);
    expect(await requestsTo('GET', '/auth/invitations/COOP-2026-AB12')).toHaveLength(1);
    const [activate] = await requestsTo('POST', '/auth/activate');
    expect(activate.body).toMatchObject({ code: 'COOP-2026-AB12', email: 'paul.essomba@gmail.com' });
    await context.close();
  });
});

describe('password reset', () => {
  it('pops back to the login screen with its snack bar, and the new password signs in', async () => {
    const { context, page } = await openPhone();
    const { email } = demoAccounts.farmer;
    await page.goto(appUrl);
    await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
    await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
    await page.waitForURL(/\/mot-de-passe$/);
    await page.getByLabel('Adresse e-mail du compte').fill(email);
    await shoot(page, 'reset-email');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Recevoir le code' }).click();
    await page.getByText('Étape 2 sur 2', { exact: true }).waitFor();
    await page.getByLabel('Code reçu').fill(await lastCode(email));
    await page.getByLabel('Nouveau mot de passe').fill('Recolte2027!');
    await shoot(page, 'reset-code', { scrolled: true });
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Changer le mot de passe' }).click();
    await page.waitForURL(/\/connexion$/);
    await page.getByText('Mot de passe changé : connectez-vous.').waitFor();
    await logIn(page, email, 'Recolte2027!');
    await page.waitForURL(home);
    await context.close();
  });
});

describe('locality picker', () => {
  it('browses from "Cameroun" down to a quarter and searches 300 ms after the last key', async () => {
    const { context, page } = await openPhone();
    await reachCodeStep(page, 'picker@example.cm');
    const field = page.getByRole('button', { name: /Village, quartier ou ville/ });
    await field.click();
    const sheet = page.getByRole('presentation').filter({ has: page.getByRole('heading') });
    const rows = sheet.getByRole('list');
    await sheet.getByRole('navigation').getByText('Cameroun').waitFor();
    for (const name of ['Centre', 'Lékié', 'Obala', 'Obala']) {
      await rows.getByRole('button', { name: new RegExp(`^${name}`) }).click();
    }
    await sheet.getByRole('button', { name: 'Choisir ville : Obala' }).waitFor();
    // Five crumbs overflow the row: it is scrolled so that the current level shows.
    const crumbsEnd = () =>
      sheet
        .getByRole('navigation')
        .evaluate(
          (row) =>
            row.scrollWidth > row.clientWidth && row.scrollLeft + row.clientWidth >= row.scrollWidth - 1,
        );
    await expect.poll(crumbsEnd).toBe(true);
    await shoot(page, 'locality-browse');
    await expectAccessible(page);
    await rows.getByRole('button', { name: /^Ekabita/ }).click();
    await page.getByText('Quartier · Obala · Obala · Lékié · Centre').waitFor();

    // The phone's back button closes the sheet and changes nothing.
    await page.getByRole('button', { name: /Ekabita/ }).click();
    await sheet.getByRole('heading').waitFor();
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    expect(page.url()).toBe(`${appUrl}/inscription`);
    await page.getByRole('button', { name: /Ekabita/ }).click();
    await sheet.getByRole('navigation').getByText('Cameroun').waitFor();
    await sheet
      .getByRole('textbox', { name: 'Rechercher un lieu' })
      .pressSequentially('Baleng', { delay: 60 });
    await rows.getByRole('button', { name: /^Baleng/ }).waitFor();
    await shoot(page, 'locality-search');
    await expectAccessible(page);
    await rows.getByRole('button', { name: /^Baleng/ }).click();
    await page.getByText('Village · Bafoussam IIIe · Mifi · Ouest').waitFor();
    const searches = await requestsTo('GET', '/localities/search');
    expect(searches.map((r) => r.query)).toEqual([{ q: 'Baleng', limit: '30' }]);
    await context.close();
  });
});
