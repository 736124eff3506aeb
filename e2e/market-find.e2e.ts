import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { appUrl, closeBrowser, control, openPhone, requestsTo, shoot } from './phone';
import { expectAccessible } from './accessibility';
import { signIn } from './signIn';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

const topPage = (page: Page) => page.locator('.sorva-page-top');

describe('need search', () => {
  const need = 'Traiter la chenille sur mon maïs à Obala';

  it('searches the need of the link, shows places and prices, and leads to the advisor and a course', async () => {
    const { context, page } = await openPhone();
    await signIn(page);
    await page.goto(`${appUrl}/trouver?q=${encodeURIComponent(need)}`);
    await topPage(page).getByRole('heading', { name: 'Adresses proches' }).waitFor();
    expect(await topPage(page).getByRole('textbox', { name: 'Votre besoin' }).inputValue()).toBe(need);
    await topPage(page).getByText('Agro-Service Obala').waitFor();
    await topPage(page).getByRole('heading', { name: 'Prix de référence' }).waitFor();
    await topPage(page).getByText('4 500 FCFA / kg').waitFor();
    expect((await requestsTo('POST', '/public/find')).map((r) => r.body)).toEqual([{ question: need }]);
    await shoot(page, 'find', { scrolled: true });
    await expectAccessible(page);

    await topPage(page).getByRole('button', { name: 'Poser la question au conseiller' }).click();
    await page.waitForURL((url) => url.pathname === '/conseiller');
    await page.goBack();
    await topPage(page).getByText("Combattre la chenille légionnaire d'automne").click();
    await page.waitForURL((url) => url.pathname === '/formation/chenille-legionnaire-mais');
    await context.close();
  });

  it('searches an example, and refuses a need too short to search', async () => {
    const { context, page } = await openPhone();
    await signIn(page);
    await page.goto(`${appUrl}/trouver?q=ur`);
    await topPage(page).getByText('Exemples').waitFor();
    await shoot(page, 'find-examples');
    await expectAccessible(page);
    expect(await requestsTo('POST', '/public/find')).toHaveLength(0);

    await topPage(page).getByRole('button', { name: 'Chercher' }).click();
    await topPage(page).getByText('Décrivez votre besoin en quelques mots.').waitFor();
    await topPage(page).getByRole('button', { name: 'Un vétérinaire pour mes poulets à Bafoussam' }).click();
    await topPage(page).getByText("Cabinet vétérinaire de Sa'a").waitFor();
    expect(await topPage(page).getByRole('textbox', { name: 'Votre besoin' }).inputValue()).toBe(
      'Un vétérinaire pour mes poulets à Bafoussam',
    );
    await context.close();
  });
});
