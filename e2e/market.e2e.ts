import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { appUrl, closeBrowser, control, openPhone, requestsTo, shoot } from './phone';
import { expectAccessible } from './accessibility';
import { signIn } from './signIn';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

/** Links handed to a new window are recorded, and the browser refuses them as a phone blocks pop-ups. */
async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    // Call links go through the location: the navigation is recorded and stopped.
    (window as unknown as { navigation: EventTarget }).navigation.addEventListener('navigate', (event) => {
      const { destination } = event as Event & { destination: { url: string } };
      if (destination.url.startsWith('tel:')) {
        opened.push(destination.url);
        event.preventDefault();
      }
    });
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

const market = (page: Page) => page.locator('.sorva-branch-shown');
const tab = (page: Page, name: string) => market(page).getByRole('tab', { name, exact: true });
const search = (page: Page) => market(page).getByRole('textbox', { name: 'Rechercher dans le marché' });

/** Another part of the app leading to a market location, as its links do. */
async function leadTo(page: Page, location: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, location);
}

async function openMarket(page: Page, location = '/marche') {
  await signIn(page);
  await page.goto(`${appUrl}${location}`);
  await search(page).waitFor();
}

/** A phone on the product page of the maize seed, opened from its offer; its new windows are recorded. */
async function openSeedProduct() {
  const phone = await openPhone();
  await recordOpenedLinks(phone.page);
  await openMarket(phone.page);
  await market(phone.page).getByText('Semence de maïs CMS 8704 – sachet de 5 kg').click();
  await phone.page.waitForURL(/\/produit\/prd-mais-cms8704$/);
  return { ...phone, product: phone.page.locator('.sorva-page-top') };
}

describe('market', () => {
  it('lists and searches each tab, one request per pause in typing', async () => {
    const { context, page } = await openPhone();
    await openMarket(page);
    await market(page).getByText('Urée 46 % – sac de 50 kg').waitFor();
    await shoot(page, 'market-offers');
    await expectAccessible(page);

    await search(page).pressSequentially('urée', { delay: 60 });
    await market(page).getByText('produit validé par nos agronomes', { exact: false }).waitFor();
    expect((await requestsTo('GET', '/market/offers')).map((r) => r.query)).toEqual([{}, { q: 'urée' }]);

    // The search text stays with the hub: the addresses tab applies it at once.
    await tab(page, 'Adresses').click();
    await market(page).getByText('Aucun point de vente trouvé').waitFor();
    await search(page).fill('');
    await market(page).getByText('Agro-Service Obala').waitFor();
    await market(page).getByRole('button', { name: 'Engrais', exact: true }).click();
    await market(page).getByText('CAPLEK – magasin de la coopérative').waitFor();
    expect((await requestsTo('GET', '/directory/places')).map((r) => r.query)).toEqual([
      { q: 'urée', limit: '60' },
      { limit: '60' },
      { offer: 'engrais', limit: '60' },
    ]);
    await shoot(page, 'market-places');
    await expectAccessible(page);

    await tab(page, 'Experts').click();
    await market(page).getByText('Dr Pauline Ndongo').waitFor();
    await search(page).pressSequentially('vété', { delay: 60 });
    await expect.poll(() => market(page).getByText('Dr Pauline Ndongo').count()).toBe(0);
    await market(page).getByText('M. Roger Tchoua').waitFor();
    await shoot(page, 'market-experts');
    await expectAccessible(page);
    await search(page).fill('');
    await market(page).getByText('Dr Pauline Ndongo').waitFor();

    await tab(page, 'Prix').click();
    await market(page).getByRole('button', { name: 'Engrais', exact: true }).click();
    await search(page).pressSequentially('urée', { delay: 60 });
    await expect
      .poll(async () => (await requestsTo('GET', '/prices/reference')).map((r) => r.query).at(-1))
      .toEqual({ q: 'urée', category: 'engrais', limit: '120' });
    expect((await requestsTo('GET', '/prices/reference')).map((r) => r.query.q ?? '')).toEqual([
      '',
      '',
      'urée',
    ]);
    await search(page).fill('');
    await market(page).getByText('Prix officiels et relevés de marché', { exact: false }).waitFor();
    await shoot(page, 'market-prices');
    await expectAccessible(page);

    // Back on "Adresses", the chosen chip is still there.
    await tab(page, 'Adresses').click();
    const engrais = market(page).getByRole('button', { name: 'Engrais', exact: true });
    await expect.poll(() => engrais.getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });

  it('calls, opens the map and contacts a place on WhatsApp from its sheet', async () => {
    const { context, page } = await openPhone();
    await recordOpenedLinks(page);
    await openMarket(page, '/marche?onglet=lieux');
    await market(page).getByText('Agro-Service Obala').click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Agro-Service Obala' }).waitFor();
    await shoot(page, 'market-place-sheet');
    await expectAccessible(page);

    await sheet.getByRole('button', { name: 'Appeler' }).click();
    await sheet.getByRole('button', { name: 'Itinéraire' }).click();
    expect(await openedLinks(page)).toEqual([
      'tel:+237677001122',
      'https://www.google.com/maps/search/?api=1&query=4.1667%2C11.5333',
    ]);

    await sheet.getByRole('button', { name: 'Contacter sur WhatsApp' }).click();
    const lead = page.getByRole('dialog');
    await lead.getByText('Ce que vous cherchez').waitFor();
    await lead.getByRole('textbox', { name: 'Ce que vous cherchez' }).fill('  urée 46 %, 2 sacs ');
    await shoot(page, 'market-lead-place');
    await expectAccessible(page);
    await lead.getByRole('button', { name: 'Continuer sur WhatsApp' }).click();
    await lead.getByText('Message prêt').waitFor();
    const [created] = await requestsTo('POST', '/leads');
    expect(created.body).toEqual({ kind: 'place', place_id: 'pl-obala-agro', subject: 'urée 46 %, 2 sacs' });
    await expect
      .poll(async () => (await openedLinks(page)).at(-1))
      .toMatch(/^https:\/\/wa\.me\/237677001122\?text=/);
    await shoot(page, 'market-lead-view');
    await expectAccessible(page);
    await context.close();
  });

  it('opens a product from an offer, shows its sales points and contacts the chosen one', async () => {
    const { context, page, product } = await openSeedProduct();
    await product.getByRole('heading', { name: 'Semence de maïs CMS 8704 – sachet de 5 kg' }).waitFor();
    // The offer came with its nearest sales point, which leads.
    const obala = product.getByRole('radio', { name: /Obala/ });
    await expect.poll(() => obala.getAttribute('aria-checked')).toBe('true');
    await product.getByText('7 800 FCFA').waitFor();
    await shoot(page, 'product', { scrolled: true });
    await expectAccessible(page);

    await product.getByRole('radio', { name: /Semences du Cameroun – dépôt de Mfou/ }).click();
    await product.getByText('7 500 FCFA').waitFor();
    await product.getByRole('button', { name: 'Contacter le vendeur' }).click();
    const lead = page.getByRole('dialog');
    await lead.getByText('Semence de maïs CMS 8704 – sachet de 5 kg · 7 500 FCFA / sachet').waitFor();
    await lead.getByRole('button', { name: 'Plus' }).click();
    await lead.getByText('15 000 FCFA').waitFor();
    await shoot(page, 'market-lead-product');
    await expectAccessible(page);
    await lead.getByRole('button', { name: 'Continuer sur WhatsApp' }).click();
    await lead.getByText('Message prêt').waitFor();
    const [created] = await requestsTo('POST', '/leads');
    expect(created.body).toEqual({
      kind: 'product',
      product_id: 'prd-mais-cms8704',
      sales_point_id: 'sp-mfou',
      quantity: 2,
    });

    // The browser refused the new window: "Rouvrir WhatsApp" is the tap that opens it.
    await lead.getByRole('button', { name: 'Rouvrir WhatsApp' }).click();
    const links = await openedLinks(page);
    expect(links).toHaveLength(2);
    expect(links[1]).toMatch(/^https:\/\/wa\.me\/237670556677\?text=/);
    await context.close();
  });

  it('"Fiche PDF" of a lead keeps the document in the address bar, and back returns to the product', async () => {
    const { context, page, product } = await openSeedProduct();
    await product.getByRole('button', { name: 'Contacter le vendeur' }).click();
    const lead = page.getByRole('dialog');
    await lead.getByRole('button', { name: 'Continuer sur WhatsApp' }).click();
    await lead.getByRole('button', { name: 'Fiche PDF' }).click();
    await page.waitForURL(/\/document$/);
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/document');
    await page.goBack();
    await page.waitForURL(/\/produit\/prd-mais-cms8704$/);
    await page.getByRole('heading', { name: 'Semence de maïs CMS 8704 – sachet de 5 kg' }).waitFor();
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    await context.close();
  });

  it('keeps the way back on a product page that loads or fails, and the address of a product ".."', async () => {
    const { context, page } = await openPhone();
    await openMarket(page);
    await control('delay', { method: 'GET', path: '/api/v1/market/products/prd-mais-cms8704', ms: 3000 });
    await page.goto(`${appUrl}/produit/prd-mais-cms8704`);
    await page.getByRole('progressbar', { name: 'Chargement' }).waitFor();
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.waitForURL(/\/marche$/);

    await page.goto(`${appUrl}/produit/%252E%252E`);
    await page.getByText('Produit introuvable.').waitFor();
    await shoot(page, 'product-not-found');
    await page.reload();
    await page.getByText('Produit introuvable.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/produit/%252E%252E');
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.waitForURL(/\/marche$/);
    await context.close();
  });

  it('warns of a banned ingredient in the approved-product check', async () => {
    const { context, page } = await openPhone();
    await openMarket(page);
    await market(page).getByText('Ce produit est-il autorisé ?').click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox', { name: 'Nom du produit' }).fill('paraquat');
    await sheet.getByRole('textbox', { name: 'Nom du produit' }).press('Enter');
    await sheet.getByText('Attention : Paraquat est une matière active interdite au Cameroun.').waitFor();
    await sheet.getByText("Ce nom n'est pas sur la liste des 1342 produits", { exact: false }).waitFor();
    expect((await requestsTo('GET', '/catalog/homologated')).map((r) => r.query)).toEqual([
      { q: 'paraquat' },
    ]);
    await shoot(page, 'market-product-check');
    await expectAccessible(page);
    await context.close();
  });

  it('keeps the tab on links that do not change it, and starts afresh on a tap of "Marché"', async () => {
    const { context, page } = await openPhone();
    await openMarket(page, '/marche?onglet=lieux');
    const selected = (name: string) => tab(page, name).getAttribute('aria-selected');
    await expect.poll(() => selected('Adresses')).toBe('true');
    await tab(page, 'Prix').click();
    await search(page).fill('maïs');

    await leadTo(page, '/marche?onglet=lieux');
    await expect.poll(() => selected('Prix')).toBe('true');
    await leadTo(page, '/marche');
    await expect.poll(() => selected('Prix')).toBe('true');
    await leadTo(page, '/marche?onglet=experts');
    await expect.poll(() => selected('Experts')).toBe('true');
    expect(await search(page).inputValue()).toBe('maïs');

    await page.getByRole('navigation').getByRole('button', { name: 'Marché' }).click();
    await page.waitForURL(/\/marche$/);
    await expect.poll(() => selected('Acheter')).toBe('true');
    expect(await search(page).inputValue()).toBe('');
    await context.close();
  });
});

describe('market prices on a slow phone', () => {
  it('scrolls a list of 120 prices at 4× CPU slowdown without dropped frames', async () => {
    const { context, page } = await openPhone();
    const items = Array.from({ length: 120 }, (_, i) => ({
      item: `Maïs grain sec, relevé ${i + 1}`,
      price_min: 18000 + i * 10,
      price_max: 21000 + i * 10,
      unit: 'sac de 100 kg',
      region: 'Centre',
      kind: i % 3 === 0 ? 'mercuriale' : 'releve',
      kind_label: i % 3 === 0 ? 'Mercuriale officielle' : 'Relevé de marché',
      authority: 'MINADER',
      date: '2026-12-01',
      note: i % 4 === 0 ? 'Prix bord champ, hors transport.' : undefined,
    }));
    await page.route('**/api/v1/prices/reference?limit=120', (route) => route.fulfill({ json: items }));
    await openMarket(page, '/marche?onglet=prix');
    await market(page).getByText('Maïs grain sec, relevé 1', { exact: true }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Frame gaps are recorded while the list is scrolled by 6000 px.
    await page.evaluate(() => {
      const gaps: number[] = [];
      (window as unknown as { frameGaps: number[] }).frameGaps = gaps;
      let last = performance.now();
      const tick = (now: number) => {
        gaps.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 700,
      yDistance: -6000,
      speed: 3000,
      gestureSourceType: 'mouse',
      repeatCount: 1,
    });
    const frames = await page.evaluate(() => {
      const list = [...document.querySelectorAll<HTMLElement>('.sorva-branch-shown *')].find(
        (el) => getComputedStyle(el).overflowY === 'auto' && el.scrollHeight > el.clientHeight + 5000,
      )!;
      return { gaps: (window as unknown as { frameGaps: number[] }).frameGaps.slice(2), end: list.scrollTop };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(frames.end).toBeGreaterThan(5000);
    // One frame per vsync; a busy test machine may drop a few, a list scrolled on the main thread drops many.
    const sorted = [...frames.gaps].sort((a, b) => a - b);
    expect(sorted[sorted.length >> 1]).toBeLessThan(17.5);
    expect(frames.gaps.filter((gap) => gap > 25).length).toBeLessThanOrEqual(frames.gaps.length * 0.1);
    await context.close();
  });
});
