import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../standin/requestLog';
import { appUrl, closeBrowser, control, controlGet, openPhone, requestsTo, shoot } from './phone';
import { expectAccessible } from './accessibility';
import { signIn } from './signIn';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

/** A signed-in farmer's phone on the given page; WhatsApp links open as pages that load nothing. */
async function farmerOn(location: string) {
  const phone = await openPhone();
  await phone.context.route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
  await signIn(phone.page);
  await phone.page.goto(`${appUrl}${location}`);
  await phone.page.waitForURL((url) => `${url.pathname}${url.search}` === location);
  return phone;
}

/** Today in Cameroon, moved by whole days, as year-month-day. */
function doualaDay(days = 0): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Douala' }).format(
    new Date(Date.now() + days * 86_400_000),
  );
}

/** The requests of that method to an API path (without "/api/v1") that matches the pattern. */
async function requestsLike(method: string, pattern: RegExp): Promise<LoggedRequest[]> {
  const all = (await controlGet('requests')) as LoggedRequest[];
  return all.filter((r) => r.method === method && pattern.test(r.path.replace(/^\/api\/v1/, '')));
}

const snack = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** The card named by its title. */
const cardOf = (page: Page, title: string) => page.getByRole('article', { name: title });

/** The address of the next page the context opens. */
async function nextPageUrl(context: BrowserContext, action: () => Promise<void>): Promise<string> {
  const opened = context.waitForEvent('page');
  await action();
  const page = await opened;
  await page.waitForLoadState('domcontentloaded');
  return page.url();
}

describe('storage', () => {
  it('asks a warehouse for room for the filtered crop and goes on to the keeper on WhatsApp', async () => {
    const { context, page } = await farmerOn('/marche?onglet=stocker');
    await page.getByText('Mes dépôts').waitFor();
    await page.getByText('Taux d’humidité trop élevé : séchez encore une semaine.').waitFor();
    expect(await page.getByText('1000 kg de maïs').count()).toBe(0);
    await shoot(page, 'storage', { scrolled: true });
    await expectAccessible(page);

    const chips = page.getByRole('group', { name: 'Filtrer par culture' });
    await chips.getByRole('button', { name: 'Maïs' }).click();
    const mbankomo = cardOf(page, 'Silo communal de Mbankomo');
    await mbankomo.waitFor();
    expect(await cardOf(page, 'Entrepôt SOCACAO Obala').count()).toBe(0);
    await mbankomo.getByRole('button', { name: /Demander une place/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Stocker chez Silo communal de Mbankomo' });
    const crops = sheet.getByRole('group', { name: 'Culture' });
    expect(await crops.getByRole('button', { name: 'Maïs' }).getAttribute('aria-pressed')).toBe('true');
    await sheet.getByRole('button', { name: 'Plus' }).click();
    await sheet.getByText('15 sacs · 1500 kg').waitFor();
    await sheet.getByLabel('Une précision ? (facultatif)').fill(' Maïs déjà séché ');
    await shoot(page, 'storage-sheet');
    await expectAccessible(page);
    const whatsapp = await nextPageUrl(context, () =>
      sheet.getByRole('button', { name: /Envoyer la demande sur WhatsApp/ }).click(),
    );
    expect(whatsapp).toMatch(/^https:\/\/wa\.me\/237655778899\?text=/);
    await sheet.waitFor({ state: 'detached' });

    const [post] = await requestsTo('POST', '/storage/requests');
    expect(post.body).toEqual({
      warehouse_id: 303,
      crop: 'mais',
      quantity_kg: 1500,
      note: 'Maïs déjà séché',
    });
    // "Mes dépôts" loads again: the new request first, the refused one no longer among the first two.
    await page.getByText('Demande envoyée').waitFor();
    expect(await page.getByText('Taux d’humidité trop élevé : séchez encore une semaine.').count()).toBe(0);
    await context.close();
  });
});

/**
 * A phone browser lets a page open another app only for a few seconds after a tap; the browser of these
 * tests does not expire the tap, so the page is told how a phone's would.
 */
async function tapsCountFiveSeconds(page: Page) {
  await page.evaluate(() => {
    let lastTap = 0;
    window.addEventListener('pointerup', () => (lastTap = Date.now()), true);
    Object.defineProperty(navigator, 'userActivation', {
      configurable: true,
      get: () => ({ isActive: Date.now() - lastTap < 5000, hasBeenActive: lastTap > 0 }),
    });
  });
}

describe('storage, impatient taps', () => {
  it('sends one request for taps every 50 ms on the sheet as it closes', async () => {
    const { context, page } = await farmerOn('/marche?onglet=stocker');
    await cardOf(page, 'Silo communal de Mbankomo')
      .getByRole('button', { name: /Demander une place/ })
      .click();
    const sheet = page.getByRole('dialog', { name: 'Stocker chez Silo communal de Mbankomo' });
    const send = sheet.getByRole('button', { name: /Envoyer la demande sur WhatsApp/ });
    const box = await send.boundingBox();
    if (!box) throw new Error('no button');
    // Taps while the sheet is there, sliding away included: once it is gone, a tap at the same spot is
    // on the page under it (another warehouse's sheet may open there), a new request of its own.
    for (let i = 0; i < 20 && (await sheet.count()) > 0; i++) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(50);
    }
    await sheet.waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(await requestsTo('POST', '/storage/requests')).toHaveLength(1);
    await context.close();
  });
});

describe('storage, on a slow network', () => {
  it('keeps the lead when the answer comes after the tap counted: its reference, whom to call, and "Ouvrir WhatsApp"', async () => {
    const { context, page } = await farmerOn('/marche?onglet=stocker');
    await tapsCountFiveSeconds(page);
    await control('delay', { method: 'POST', path: '/api/v1/storage/requests', ms: 6500 });
    const pages: string[] = [];
    context.on('page', (opened) => pages.push(opened.url()));
    const mbankomo = cardOf(page, 'Silo communal de Mbankomo');
    await mbankomo.getByRole('button', { name: /Demander une place/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Stocker chez Silo communal de Mbankomo' });
    await sheet.getByRole('button', { name: /Envoyer la demande sur WhatsApp/ }).dblclick();
    await sheet
      .getByRole('alert')
      .filter({ hasText: "WhatsApp ne s'ouvre pas : appelez le" })
      .waitFor({ timeout: 12_000 });
    await sheet.getByText(/^Référence/).waitFor();
    await shoot(page, 'storage-whatsapp-refused');
    expect(pages).toEqual([]);
    expect(await requestsTo('POST', '/storage/requests')).toHaveLength(1);
    const whatsapp = await nextPageUrl(context, () =>
      sheet.getByRole('button', { name: 'Ouvrir WhatsApp' }).click(),
    );
    expect(whatsapp).toMatch(/^https:\/\/wa\.me\/237655778899\?text=/);
    await context.close();
  });
});

describe('cassava transformation', () => {
  it('sends a declaration to the hub shown selected, then cancels it', async () => {
    const { context, page } = await farmerOn('/transformation');
    await page.getByText('1 800 kg de manioc').waitFor();
    await shoot(page, 'transformation');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Déclarer ma récolte' }).click();
    const sheet = page.getByRole('dialog', { name: 'Déclarer ma récolte de manioc' });
    await sheet.getByRole('button', { name: 'Envoyer au hub' }).click();
    await sheet.getByText('Indiquez la quantité estimée en kilos.').waitFor();
    // The hub 30 km away collects within 25 km only: it is not offered.
    await sheet.getByRole('radio', { name: /Hub manioc de la Lékié/ }).waitFor();
    expect(await sheet.getByText('Unité de gari de Mbalmayo').count()).toBe(0);
    expect(await sheet.getByRole('radio', { name: /Hub manioc de la Lékié/ }).isChecked()).toBe(true);
    await sheet.getByLabel('Quantité estimée (kg de racines)').fill('1 500,5');
    await shoot(page, 'declaration-sheet');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Envoyer au hub' }).click();
    await sheet.waitFor({ state: 'detached' });

    const [post] = await requestsTo('POST', '/transformation/declarations');
    expect(post.body).toEqual({
      crop: 'manioc',
      quantity_kg: 1500.5,
      harvest_from: doualaDay(3),
      hub_id: '401',
    });
    await page.getByText('1 501 kg de manioc').waitFor();
    const card = cardOf(page, '1 501 kg de manioc');
    await card.getByText('Hub manioc de la Lékié · 65 FCFA / kg').waitFor();
    await card.getByRole('button', { name: 'Annuler' }).click();
    await card.getByText('Annulée').waitFor();
    expect(await card.getByRole('button', { name: 'Annuler' }).count()).toBe(0);
    const cancels = await requestsLike('POST', /^\/transformation\/declarations\/\d+\/cancel$/);
    expect(cancels.map((c) => [c.path, c.body])).toEqual([[expect.not.stringContaining('/4101/'), {}]]);
    // The collected harvest offers no cancellation, and shows what was paid.
    await page.getByText('Payé : 157 950 FCFA (Mobile Money)').waitFor();
    await shoot(page, 'transformation-cancelled', { scrolled: true });
    await expectAccessible(page);
    await context.close();
  });
});

describe('harvest offers', () => {
  it('publishes an offer available from a picked day, shares it and closes it', async () => {
    const { context, page } = await farmerOn('/recoltes');
    await page.getByText('Maïs (CMS 8704) · 1500 kg').waitFor();
    await shoot(page, 'harvests', { scrolled: true });
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Nouvelle offre' }).click();
    const sheet = page.getByRole('dialog', { name: 'Nouvelle offre' });
    await sheet.getByRole('button', { name: 'Publier' }).click();
    await sheet.getByText('Choisissez la culture.').waitFor();
    await sheet.getByRole('group', { name: 'Culture' }).getByRole('button', { name: 'Manioc' }).click();
    await sheet.getByLabel('Prix au kilo (FCFA)').fill('250,5');
    await sheet.getByRole('button', { name: 'Publier' }).click();
    await sheet.getByText('Indiquez votre prix au kilo.').waitFor();
    await sheet.getByLabel('Prix au kilo (FCFA)').fill('1 500 FCFA');
    await sheet.getByRole('button', { name: 'Plus' }).click();
    await sheet.getByText('15 sacs · 1500 kg').waitFor();
    await sheet.getByLabel('Variété (facultatif)').fill('  ');
    await sheet.getByLabel('Livraison ou retrait (facultatif)').fill(' bord champ ');
    await sheet.getByLabel('Disponible maintenant').click();
    await sheet.getByRole('button', { name: /^Disponible le / }).click();
    const picker = page.getByRole('dialog').filter({ hasText: 'Choisir une date' });
    await picker.waitFor();
    await shoot(page, 'harvest-date-picker');
    await expectAccessible(page);
    await picker.getByRole('gridcell', { name: '15', exact: true }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    const shownMonth = doualaDay(30).slice(0, 8);
    const [year, month] = shownMonth.split('-').map(Number);
    await sheet.getByRole('button', { name: `Disponible le 15/${month}/${year}` }).waitFor();
    await shoot(page, 'harvest-form');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Publier' }).click();
    await sheet.waitFor({ state: 'detached' });

    const [post] = await requestsTo('POST', '/harvests');
    expect(post.body).toEqual({
      crop: 'manioc',
      variety: null,
      quantity_kg: 1500,
      price_per_kg: 1500,
      available_from: `${shownMonth}15`,
      delivery_terms: 'bord champ',
      show_phone: true,
    });
    await page.getByText('Manioc · 1500 kg').waitFor();
    const card = cardOf(page, 'Manioc · 1500 kg');

    // Without Web Share, the text is copied for the farmer to paste.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await card.getByRole('button', { name: 'Partager' }).click();
    await snack(page, "Texte de l'offre copié").waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(
      /^Manioc à vendre\u00A0: 1500\u00A0kg à 1\u00A0500\u00A0FCFA\u00A0\/\u00A0kg, Nkometou, Lékié \(Centre\)\. Contactez-moi\u00A0: https:\/\/tolika-sorva\.cm\/recolte\/\d+\?src=whatsapp$/,
    );

    await card.getByRole('button', { name: 'Vendu / fermer' }).click();
    await card.getByText('Fermée').waitFor();
    expect(await card.getByRole('button').count()).toBe(0);
    expect(await requestsLike('POST', /^\/harvests\/\d+\/close$/)).toHaveLength(1);
    await context.close();
  });
});
