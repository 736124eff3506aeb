import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, control, requestsTo, shoot } from './phone';
import { expectAccessible } from './accessibility';
import { farmerOn } from './signIn';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

const snack = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** This month in Cameroon: the year and the month (1–12). */
function doualaMonth() {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Douala', dateStyle: 'short' }).format(
    new Date(),
  );
  const [year, month] = parts.split('-').map(Number);
  return { year, month };
}

const pressed = (chip: Locator) => chip.getAttribute('aria-pressed');

describe('farm profile', () => {
  it('saves the locality, the area with a decimal comma and the crops in the order chosen', async () => {
    const { context, page } = await farmerOn('/exploitation');
    const area = page.getByLabel('Surface totale (hectares)');
    await expect.poll(() => area.inputValue()).toBe('3.5');
    await shoot(page, 'farm', { scrolled: true });
    await expectAccessible(page);

    await page.getByText('Nkometou').click();
    await page.getByLabel('Rechercher un lieu').fill('Baleng');
    await page
      .getByRole('button', { name: /^Baleng/ })
      .first()
      .click();
    await expect.poll(() => page.getByText('Baleng', { exact: true }).count()).toBe(1);
    await area.fill(' 2,5 ');
    const crops = page.getByRole('group', { name: 'Cultures et élevages principaux' });
    for (const crop of ['Cacao', 'Manioc', 'Maïs']) await crops.getByRole('button', { name: crop }).click();
    await crops.getByRole('button', { name: 'Arachide' }).click();
    await crops.getByRole('button', { name: 'Manioc' }).click();
    const farmReads = async () => (await requestsTo('GET', '/me/farm')).length;
    const readsBefore = await farmReads();
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    await snack(page, 'Exploitation enregistrée.').waitFor();
    // The farm loads again, and the form keeps what was typed.
    await expect.poll(farmReads).toBe(readsBefore + 1);
    expect(await area.inputValue()).toBe(' 2,5 ');

    const [put] = await requestsTo('PUT', '/me/farm');
    expect(put.body).toEqual({
      locality_id: expect.any(Number),
      total_area_ha: 2.5,
      main_crops: ['arachide', 'manioc'],
    });

    await page.reload();
    await expect.poll(() => area.inputValue()).toBe('2.5');
    expect(await page.getByText('Baleng', { exact: true }).count()).toBe(1);
    expect(await pressed(crops.getByRole('button', { name: 'Arachide' }))).toBe('true');
    expect(await pressed(crops.getByRole('button', { name: 'Cacao' }))).toBe('false');
    await context.close();
  });

  it('adds a plot sown on the local day picked, then deletes a plot', async () => {
    const { context, page } = await farmerOn('/exploitation');
    await page.getByText('Cacaoyère derrière la case').waitFor();
    await page.getByRole('button', { name: 'Ajouter' }).click();
    const sheet = page.getByRole('dialog', { name: 'Nouvelle parcelle' });
    await sheet.getByRole('button', { name: 'Ajouter la parcelle' }).click();
    await sheet.getByText('Donnez un nom à la parcelle.').waitFor();
    await shoot(page, 'plot-sheet');
    await expectAccessible(page);

    await sheet.getByLabel('Nom de la parcelle').fill(' Champ du bas-fond ');
    await sheet.getByLabel('Surface (ha)').fill('0,75');
    await sheet.getByLabel('Culture').click();
    await page.getByRole('option', { name: 'Maïs' }).click();
    await sheet.getByRole('button', { name: 'Semé' }).click();
    await sheet.getByRole('button', { name: 'Date du semis (facultatif)' }).click();

    // The first day of this month, at midnight in Douala, is still the day before in UTC.
    const today = doualaMonth();
    const picker = page.getByRole('dialog').filter({ hasText: 'Choisir une date' });
    await picker.waitFor();
    expect(await picker.getByRole('button', { name: 'Mois suivant' }).isDisabled()).toBe(true);
    await shoot(page, 'date-picker');
    await expectAccessible(page);
    await picker.getByRole('gridcell', { name: '1', exact: true }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    const month = new Intl.DateTimeFormat('fr-FR', { month: 'short' }).format(
      new Date(today.year, today.month - 1, 15),
    );
    await sheet.getByRole('button', { name: `Semé le 1 ${month} ${today.year}` }).waitFor();
    await sheet.getByRole('button', { name: 'Ajouter la parcelle' }).click();
    await page.getByText('Champ du bas-fond').waitFor();

    const [post] = await requestsTo('POST', '/me/plots');
    expect(post.body).toEqual({
      name: 'Champ du bas-fond',
      area_ha: 0.75,
      crop: 'mais',
      stage: 'sown',
      sowing_date: `${today.year}-${String(today.month).padStart(2, '0')}-01`,
    });
    expect(await page.getByText('Maïs · 0.75 ha · Semé').count()).toBe(1);

    const card = page.locator('section > div').filter({ hasText: 'Cacaoyère derrière la case' });
    await card.getByRole('button', { name: 'Supprimer' }).click();
    await expect.poll(() => page.getByText('Cacaoyère derrière la case').count()).toBe(0);
    expect(await requestsTo('DELETE', '/me/plots/3001')).toHaveLength(1);
    await shoot(page, 'farm-plots', { scrolled: true });
    await expectAccessible(page);
    await context.close();
  });

  it('keeps the sheet and its fields when the service refuses the plot, and the card when it refuses a deletion', async () => {
    const { context, page } = await farmerOn('/exploitation');
    await control('fail', { method: 'POST', path: '/api/v1/me/plots', status: 500, times: 1 });
    await control('fail', { method: 'DELETE', path: '/api/v1/me/plots/3002', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Ajouter' }).click();
    const sheet = page.getByRole('dialog', { name: 'Nouvelle parcelle' });
    await sheet.getByLabel('Nom de la parcelle').fill('Bas-fond');
    await sheet.getByRole('button', { name: 'Ajouter la parcelle' }).click();
    await sheet.getByRole('alert').waitFor();
    expect(await sheet.getByLabel('Nom de la parcelle').inputValue()).toBe('Bas-fond');
    // The busy button let go of the focus; the sheet takes it back a moment later, and Escape goes to it.
    await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    const card = page.locator('section > div').filter({ hasText: 'Champ de manioc du bas-fond' });
    await card.getByRole('button', { name: 'Supprimer' }).click();
    await snack(page, 'Une erreur est survenue').waitFor();
    expect(await card.count()).toBe(1);
    await context.close();
  });
});

describe('notifications', () => {
  it('marks every notification read', async () => {
    const { context, page } = await farmerOn('/notifications');
    await page.getByText('Agro-Intrants du Moungo a répondu').waitFor();
    await shoot(page, 'notifications');
    await expectAccessible(page);
    const dotColours = () =>
      page.$$eval('main li span[aria-hidden="true"]', (dots) =>
        dots.map((d) => getComputedStyle(d).backgroundColor),
      );
    expect(await dotColours()).toEqual([
      'rgb(210, 100, 58)',
      'rgb(210, 100, 58)',
      'rgb(231, 233, 224)',
      'rgb(231, 233, 224)',
    ]);
    await page.getByRole('button', { name: 'Tout marquer lu' }).click();
    await expect.poll(dotColours).toEqual(Array(4).fill('rgb(231, 233, 224)'));
    const [mark] = await requestsTo('POST', '/me/notifications/read');
    expect(mark.body).toEqual({});
    await context.close();
  });
});

describe('account', () => {
  it('leads to the farm page and back, and signs out after the confirmation with no cached answer left', async () => {
    const { context, page } = await farmerOn('/compte');
    await page.getByText('Awa Mbarga').first().waitFor();
    await expect.poll(() => page.getByText(/^TOLIKA SORVA · version \d+\.\d+\.\d+$/).count()).toBe(1);
    await shoot(page, 'account', { scrolled: true });
    await expectAccessible(page);

    await page.getByRole('button', { name: /^Mon exploitation/ }).click();
    await page.waitForURL((url) => url.pathname === '/exploitation');
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.waitForURL((url) => url.pathname === '/compte');

    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    const dialog = page.getByRole('dialog', { name: 'Se déconnecter ?' });
    await shoot(page, 'logout-dialog');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/compte');

    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await dialog.getByRole('button', { name: 'Se déconnecter' }).click();
    await page.waitForURL((url) => url.pathname === '/bienvenue');
    const cachedKeys = await page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          const open = indexedDB.open('sorva-prefs');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const keys = open.result.transaction('prefs').objectStore('prefs').getAllKeys();
            keys.onsuccess = () =>
              resolve(keys.result.map(String).filter((k) => k.startsWith('sorva.cache.')));
          };
        }),
    );
    expect(cachedKeys).toEqual([]);
    await context.close();
  });
});
