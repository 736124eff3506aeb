import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { appUrl, closeBrowser, control, requestsTo, shoot } from './phone';
import { expectAccessible } from './accessibility';
import { farmerOn } from './signIn';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

const snack = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const post = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const pressed = (button: Locator) => button.getAttribute('aria-pressed');

async function openMenu(page: Page, card: Locator, entry: string) {
  await card.getByRole('button', { name: 'Actions du message' }).first().click();
  await sheet(page, 'Actions du message').getByRole('button', { name: entry }).click();
}

describe('feed', () => {
  it('likes a post, reports another and reaches a sponsored author on WhatsApp', async () => {
    const { context, page } = await farmerOn('/communaute');
    const advice = post(page, 'en semant le maïs à 80 × 40 cm');
    await advice.waitFor();
    await shoot(page, 'community-feed');
    await expectAccessible(page);

    const like = advice.getByRole('button', { name: /^J'aime/ });
    expect(await pressed(like)).toBe('false');
    await like.scrollIntoViewIfNeeded();
    const scrolled = () => page.evaluate(() => document.querySelector('.sorva-branch-shown')?.scrollTop ?? 0);
    const before = await scrolled();
    expect(before).toBeGreaterThan(0);
    await like.click();
    await expect.poll(() => pressed(like)).toBe('true');
    // The feed loads again under the user's eyes: no spinner, and the list stays where it was.
    expect(await scrolled()).toBe(before);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(await like.textContent()).toBe('32');
    expect(await requestsTo('POST', '/community/posts/7004/like')).toMatchObject([{ body: {} }]);

    const question = post(page, 'Mes cabosses noircissent');
    await openMenu(page, question, 'Signaler');
    await snack(page, 'Merci, la modération va examiner ce message.').waitFor();
    expect(await requestsTo('POST', '/community/posts/7002/report')).toMatchObject([
      { body: { reason: 'Contenu inapproprié' } },
    ]);

    const sponsored = post(page, 'Sponsorisé');
    await sponsored.getByText('Vous voyez ce statut car vous cultivez du maïs').waitFor();
    await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
    const popup = context.waitForEvent('page');
    await sponsored.getByRole('button', { name: 'WhatsApp' }).click();
    const chat = await popup;
    await chat.waitForLoadState();
    expect(chat.url()).toBe('https://wa.me/237690456789');
    await expect
      .poll(async () => (await requestsTo('POST', '/community/sponsored/7801-1001/click')).length)
      .toBe(1);
    await context.close();
  });

  it('publishes a post of the kind and crops chosen, after refusing a message too short', async () => {
    const { context, page } = await farmerOn('/communaute');
    await page.getByRole('button', { name: 'Publier' }).click();
    const composer = sheet(page, 'Publier');
    await composer.getByRole('button', { name: 'Question' }).click();
    await composer.getByRole('button', { name: 'Manioc' }).click();
    await composer.getByRole('button', { name: 'Cacao' }).click();
    await composer.getByLabel('Message', { exact: true }).fill(' a ');
    await composer.getByRole('button', { name: 'Publier' }).click();
    await composer.getByText('Écrivez votre message.').waitFor();
    await shoot(page, 'community-composer');
    await expectAccessible(page);
    expect(await requestsTo('POST', '/community/posts')).toHaveLength(0);

    await composer
      .getByLabel('Message', { exact: true })
      .fill('  Qui a des boutures de manioc saines vers Obala ?  ');
    await composer.getByRole('button', { name: 'Publier' }).click();
    await composer.waitFor({ state: 'detached' });
    await post(page, 'Qui a des boutures de manioc saines vers Obala ?').waitFor();
    expect(await requestsTo('POST', '/community/posts')).toMatchObject([
      {
        body: {
          kind: 'question',
          body: 'Qui a des boutures de manioc saines vers Obala ?',
          crops: ['manioc', 'cacao'],
          expires_hours: 168,
        },
      },
    ]);
    await context.close();
  });
});

describe('thread', () => {
  it('opens the replies of a post and answers it', async () => {
    const { context, page } = await farmerOn('/communaute');
    await post(page, 'Mes cabosses noircissent').getByRole('button', { name: '3 réponses' }).click();
    await page.waitForURL(`${appUrl}/communaute/message/7002`);
    const own = post(page, 'Un fongicide au cuivre homologué');
    await own.waitFor();
    await shoot(page, 'community-thread');
    await expectAccessible(page);
    expect(await page.getByRole('button', { name: /réponse/ }).count()).toBe(0);

    await own.getByRole('button', { name: 'Actions du message' }).click();
    const menu = sheet(page, 'Actions du message');
    await menu.getByRole('button', { name: 'Retirer' }).waitFor();
    expect(await menu.getByRole('button').allTextContents()).toEqual(['Retirer']);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Répondre' }).click();
    const composer = sheet(page, 'Répondre');
    expect(await composer.getByRole('button', { name: 'Question' }).count()).toBe(0);
    await composer
      .getByLabel('Message', { exact: true })
      .fill('Merci, je vais essayer la récolte sanitaire.');
    await composer.getByRole('button', { name: 'Répondre' }).click();
    await post(page, 'Merci, je vais essayer la récolte sanitaire.').waitFor();
    expect(await requestsTo('POST', '/community/posts')).toMatchObject([
      {
        body: {
          kind: 'annonce',
          body: 'Merci, je vais essayer la récolte sanitaire.',
          crops: [],
          parent_id: '7002',
        },
      },
    ]);
    expect((await requestsTo('POST', '/community/posts'))[0].body).not.toHaveProperty('expires_hours');
    await context.close();
  });
});

describe('groups', () => {
  it('joins a group, writes in it and leaves it; the only admin of a group may not leave', async () => {
    const { context, page } = await farmerOn('/communaute?onglet=groupes');
    await page.getByRole('heading', { name: 'Suggérés pour vous' }).waitFor();
    await shoot(page, 'community-groups');
    await expectAccessible(page);
    const card = page.getByRole('button', { name: /Maïsiculteurs de l'Ouest/ });
    // "Rejoindre" lies over the card, beside its button rather than inside it.
    const join = card.locator('..').getByRole('button', { name: 'Rejoindre' });
    await join.click();
    await card.getByText('Filière · Ouest · 98 membres').waitFor();
    expect(await requestsTo('POST', '/community/groups/7504/join')).toHaveLength(1);

    await card.click();
    await page.waitForURL(`${appUrl}/communaute/groupe/7504`);
    await post(page, 'traiter les semences').waitFor();
    await page.getByRole('button', { name: 'Écrire' }).click();
    const composer = sheet(page, 'Publier');
    await composer.getByRole('button', { name: 'Conseil' }).click();
    await composer
      .getByLabel('Message', { exact: true })
      .fill('Le marché de Dschang paie le maïs sec 18 000 FCFA le sac.');
    await composer.getByRole('button', { name: 'Publier' }).click();
    await post(page, 'Le marché de Dschang paie le maïs sec').waitFor();
    await shoot(page, 'community-group');
    await expectAccessible(page);
    const [written] = await requestsTo('POST', '/community/posts');
    expect(written.body).toEqual({
      kind: 'conseil',
      body: 'Le marché de Dschang paie le maïs sec 18 000 FCFA le sac.',
      crops: [],
      group_id: '7504',
    });

    await page.getByRole('button', { name: "Plus d'actions" }).click();
    await page.getByRole('menuitem', { name: 'Quitter le groupe' }).click();
    await page.waitForURL(`${appUrl}/communaute?onglet=groupes`);
    expect(await requestsTo('POST', '/community/groups/7504/leave')).toHaveLength(1);
    await join.waitFor();

    await page.getByRole('button', { name: /Cacaoculteurs du Centre/ }).click();
    await page.getByRole('button', { name: "Plus d'actions" }).click();
    await page.getByRole('menuitem', { name: 'Quitter le groupe' }).click();
    await snack(page, 'Vous animez ce groupe').waitFor();
    expect(new URL(page.url()).pathname).toBe('/communaute/groupe/7502');
    await context.close();
  });

  it('creates a group with a WhatsApp link, refusing any other link', async () => {
    const { context, page } = await farmerOn('/communaute?onglet=groupes');
    await page.getByRole('button', { name: 'Créer' }).click();
    const form = sheet(page, 'Nouveau groupe');
    await form.getByLabel('Nom').fill('  Producteurs de piment de Nkometou ');
    await form.getByRole('button', { name: 'Zone' }).click();
    await form.getByRole('button', { name: 'Maïs' }).click();
    await form.getByLabel("Lien d'un groupe WhatsApp (facultatif)").fill('https://piment-nkometou.cm/groupe');
    await form.getByRole('button', { name: 'Créer le groupe' }).click();
    await form.getByText("Le lien doit être celui d'un groupe WhatsApp").waitFor();
    await shoot(page, 'community-new-group');
    await expectAccessible(page);
    expect(await requestsTo('POST', '/community/groups')).toHaveLength(0);

    await form
      .getByLabel("Lien d'un groupe WhatsApp (facultatif)")
      .fill('https://chat.whatsapp.com/PimentNko26');
    await form.getByRole('button', { name: 'Créer le groupe' }).click();
    await page.getByRole('button', { name: /Producteurs de piment de Nkometou/ }).waitFor();
    expect(await requestsTo('POST', '/community/groups')).toMatchObject([
      {
        body: {
          name: 'Producteurs de piment de Nkometou',
          description: null,
          kind: 'zone',
          crops: ['mais'],
          region: 'Centre',
          whatsapp_link: 'https://chat.whatsapp.com/PimentNko26',
        },
      },
    ]);
    await context.close();
  });
});

describe('campaigns', () => {
  it('sponsors an own post and shows the campaign under review', async () => {
    const { context, page } = await farmerOn('/communaute');
    await openMenu(page, post(page, 'Maïs jaune bien sec'), 'Sponsoriser ce statut');
    const form = sheet(page, 'Sponsoriser ce statut');
    await form.getByText('Coût estimé : 5 000 FCFA').waitFor();
    await form.getByRole('button', { name: 'Stockage' }).click();
    await form.getByRole('slider').focus();
    await page.keyboard.press('ArrowRight');
    await form.getByText('Personnes à atteindre : 250').waitFor();
    await form.getByText('Coût estimé : 6 250 FCFA').waitFor();
    await shoot(page, 'community-sponsor');
    await expectAccessible(page);
    await form.getByRole('button', { name: 'Envoyer la campagne' }).click();
    await snack(page, 'Campagne envoyée : elle sera relue avant diffusion.').waitFor();
    expect(await requestsTo('POST', '/community/sponsorships')).toMatchObject([
      {
        body: {
          post_id: 7007,
          target_crops: ['mais'],
          target_needs: ['stockage'],
          reach_goal: 250,
          target_regions: ['Centre'],
        },
      },
    ]);

    await page.getByRole('button', { name: 'Campagnes' }).click();
    const campaign = page.getByText('Campagne · 250 personnes visées');
    await campaign.waitFor();
    await page.getByText('En relecture').first().waitFor();
    await shoot(page, 'community-campaigns');
    await expectAccessible(page);
    expect(new URL(page.url()).search).toBe('');
    await context.close();
  });
});

describe('settings', () => {
  it('saves one setting at a time and shows the interests', async () => {
    const { context, page } = await farmerOn('/communaute');
    await page.getByRole('button', { name: 'Ma visibilité' }).click();
    const headline = page.getByLabel('Ma présentation');
    await expect.poll(() => headline.inputValue()).toBe('Productrice de cacao et de manioc, Nkometou');
    const number = page.getByLabel('Numéro WhatsApp (si différent de votre numéro de compte)');
    expect(await number.count()).toBe(0);

    // The switch turns once the service has taken the setting.
    const whatsappPublic = page.getByLabel('Numéro WhatsApp public');
    await whatsappPublic.click();
    await expect.poll(() => whatsappPublic.isChecked()).toBe(true);
    await number.fill(' 699 11 22 33 ');
    await page.getByRole('button', { name: 'Enregistrer' }).nth(1).click();
    await headline.fill('   ');
    await page.getByRole('button', { name: 'Enregistrer' }).first().click();
    await expect.poll(async () => (await requestsTo('PUT', '/community/me/settings')).length).toBe(3);
    expect((await requestsTo('PUT', '/community/me/settings')).map((r) => r.body)).toEqual([
      { whatsapp_public: true },
      { whatsapp_phone: '699 11 22 33' },
      { headline: null },
    ]);
    await shoot(page, 'community-settings');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Ce que la plateforme pense de mes intérêts' }).click();
    await page.getByRole('heading', { name: 'Besoins du moment' }).waitFor();
    for (const label of ['Cacao', 'Manioc', 'Maïs', 'Engrais', 'Stockage', 'Transformation']) {
      await page.locator('.sorva-page-top').getByText(label, { exact: true }).waitFor();
    }
    await shoot(page, 'community-interests');
    await expectAccessible(page);
    await context.close();
  });
});
