import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../standin/requestLog';
import { appUrl, closeBrowser, control, controlGet, openPhone, requestsTo, shoot } from './phone';
import { expectAccessible } from './accessibility';
import { signIn } from './signIn';

// The exact counts below rely on an empty request log, and the payment tests rely on mission 145
// being unpaid again after an earlier test has paid it.
beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

/**
 * Pages underneath can stay in the document, so lookups are limited to the page on top; otherwise
 * a text could match in a hidden page as well.
 */
const top = (page: Page) => page.locator('.sorva-page-top');
/** The card of a mission, by its number. */
const card = (page: Page, number: number) =>
  top(page)
    .locator('li')
    .filter({ hasText: `Mission n° ${number} ·` });
/**
 * A string name matches as a part of the dialog's name, whatever its case, so 'Mission n° 145'
 * also finds a longer title that contains it.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

async function openMissions(page: Page) {
  await signIn(page);
  await page.goto(`${appUrl}/missions`);
  // The list has been answered and drawn once this card shows, so later checks that something is
  // absent do not pass on an empty screen.
  await top(page).getByText('Mission n° 146 ·').waitFor();
}

/** Opens the payment sheet of mission 145 (25 000 FCFA) and asks for the charge from an Orange Money number. */
async function startPayment(page: Page) {
  await card(page, 145).getByRole('button', { name: 'Payer 25 000 FCFA' }).click();
  const payment = sheet(page, 'Mission n° 145');
  // The fee is worked out from the price: 15 % of 25 000 is 3 750. The text is only a part of the
  // sentence shown.
  await payment.getByText('qui garde 15 % de la prestation (3 750 FCFA)', { exact: false }).waitFor();
  await payment.getByRole('button', { name: 'Orange Money' }).click();
  // Typed in groups with blanks on purpose: the pay request must carry 677123456.
  await payment.getByLabel('Numéro Mobile Money').fill('6 77 12 34 56');
  return payment;
}

describe('missions', () => {
  it('lists the missions, asks for an expert and cancels a request', async () => {
    const { context, page } = await openPhone();
    await openMissions(page);
    await shoot(page, 'missions', { scrolled: true });
    await expectAccessible(page);

    await top(page).getByRole('button', { name: 'Demander un expert' }).click();
    const request = sheet(page, 'Demander un expert');
    // The first type is chosen beforehand. `getAttribute` reads a single time, so the poll repeats
    // it until the sheet has settled.
    await expect
      .poll(() =>
        request.getByRole('button', { name: 'Diagnostic de parcelle' }).getAttribute('aria-pressed'),
      )
      .toBe('true');
    await request.getByRole('button', { name: 'Visite vétérinaire' }).click();
    // These short values serve the screenshot and the accessibility check. `fill` replaces the
    // whole field, so nothing of them is left when the request is sent.
    await request.getByLabel('En une phrase').fill('  Chèvres ');
    await request.getByLabel('Ce que vous observez').fill('Trop court');
    await shoot(page, 'mission-request');
    await expectAccessible(page);
    // The blanks around both texts must be gone in the logged body, while those between words
    // stay.
    await request.getByLabel('En une phrase').fill('  Chèvres qui boitent  ');
    await request
      .getByLabel('Ce que vous observez')
      .fill('  Trois chèvres boitent depuis lundi, les sabots sont chauds.  ');
    await request.getByRole('button', { name: 'Envoyer la demande' }).click();
    await page
      .getByText("Demande envoyée : l'équipe choisit l'expert le plus proche et vous indique le prix.")
      .waitFor();
    // Comparing the whole list proves that exactly one request was sent, with these three fields
    // and no more. The path must match entirely, so the later cancel request would not be counted
    // here.
    expect((await requestsTo('POST', '/missions')).map((r) => r.body)).toEqual([
      {
        type: 'veterinaire',
        title: 'Chèvres qui boitent',
        description: 'Trois chèvres boitent depuis lundi, les sabots sont chauds.',
      },
    ]);
    // The new request is numbered 147. Cards show this number, but the service's paths use an id:
    // 147 is 7107, 145 is 7105 and 143 is 7103.
    await card(page, 147).getByText("Recherche d'un expert").waitFor();

    await card(page, 147).getByRole('button', { name: 'Annuler' }).click();
    await card(page, 147).getByText('Annulée : Annulée par le demandeur').waitFor();
    // The app supplies the reason itself, and the card shows the same words after "Annulée : ".
    expect((await requestsTo('POST', '/missions/7107/cancel')).map((r) => r.body)).toEqual([
      { reason: 'Annulée par le demandeur' },
    ]);
    await context.close();
  });

  it('pays a mission and waits on the phone until the operator validates it', async () => {
    const { context, page } = await openPhone();
    await openMissions(page);
    const payment = await startPayment(page);
    await shoot(page, 'payment-sheet');
    await expectAccessible(page);
    // The card's button has the same name, so the tap is scoped to the sheet.
    await payment.getByRole('button', { name: 'Payer 25 000 FCFA' }).click();
    await payment.getByText('En attente de votre validation…').waitFor();
    await shoot(page, 'payment-waiting');
    await expectAccessible(page);
    expect((await requestsTo('POST', '/missions/7105/pay')).map((r) => r.body)).toEqual([
      { phone: '677123456', network: 'ORANGE' },
    ]);
    // Still waiting: the sheet stays.
    await expect
      .poll(async () => (await requestsTo('GET', '/payments/PAY-881')).length, { timeout: 6000 })
      .toBe(1);
    // `isVisible` answers at once without waiting. Read after the first status request, it shows
    // that a pending answer does not close the sheet.
    await expect(payment.isVisible()).resolves.toBe(true);

    // The payment is settled only after the waiting state was seen. The app learns of it by asking
    // again, hence the 8 seconds allowed for the sheet to go.
    await control('payments/settle', { status: 'valide' });
    await payment.waitFor({ state: 'detached', timeout: 8000 });
    await card(page, 145).getByText('Prise en charge').waitFor();
    await expect(card(page, 145).getByRole('button', { name: /Payer/ }).count()).resolves.toBe(0);
    // `every` is true on an empty list, but the poll above has already seen one status request.
    // Those carry the session's token, whereas the public pricing is asked without one.
    const polls = await requestsTo('GET', '/payments/PAY-881');
    expect(polls.every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
    expect((await requestsTo('GET', '/public/pricing'))[0].headers.authorization).toBeUndefined();
    await context.close();
  });

  it('shows a refused payment with its reason and the form again', async () => {
    const { context, page } = await openPhone();
    await openMissions(page);
    const payment = await startPayment(page);
    await payment.getByRole('button', { name: 'Payer 25 000 FCFA' }).click();
    await payment.getByText('En attente de votre validation…').waitFor();
    // The reason given here has to reach the alert word for word, since the alert is looked up by
    // it.
    await control('payments/settle', {
      status: 'rejete',
      reason: 'Solde insuffisant sur le compte Mobile Money.',
    });
    await payment
      .getByRole('alert')
      .filter({ hasText: 'Solde insuffisant sur le compte Mobile Money.' })
      .waitFor({ timeout: 8000 });
    // The number field coming back shows that the sheet has left its waiting state and can take
    // another try.
    await payment.getByLabel('Numéro Mobile Money').waitFor();
    await shoot(page, 'payment-refused');
    await expectAccessible(page);
    await context.close();
  });

  it('after a pay request cut by the network, reads the mission again and starts no second charge', async () => {
    const { context, page } = await openPhone();
    await openMissions(page);
    // Must be set before the tap: the service then takes the charge but its answer is lost, so the
    // app cannot know the outcome.
    await control('missions/cut-pay-answers');
    const payment = await startPayment(page);
    await payment.getByRole('button', { name: 'Payer 25 000 FCFA' }).click();
    await payment.getByText('Pas de connexion. Vérifiez votre réseau puis réessayez.').waitFor();

    // The charge went through all the same (the browser may send the cut request twice on its own).
    // The second tap reads the mission again, finds the charge begun and sends no other.
    await payment.getByRole('button', { name: 'Payer 25 000 FCFA' }).click();
    await payment
      .getByText('Un paiement de cette mission est déjà en cours : validez-le sur votre téléphone.')
      .waitFor();
    // Leaves time for an unwanted second charge to reach the log before it is read.
    await page.waitForTimeout(500);
    // The full log is read, not `requestsTo`, because the order between two different paths
    // matters here.
    const calls = ((await controlGet('requests')) as LoggedRequest[]).map((r) => `${r.method} ${r.path}`);
    // With the log "list, pay, list", the last list is at 2 and the pay at 1, so the check holds.
    // Had the list not been read again, its last index would be 0 and the check would fail. Pay
    // requests are looked for after that point instead of being counted.
    const reread = calls.lastIndexOf('GET /api/v1/missions');
    expect(calls.indexOf('POST /api/v1/missions/7105/pay')).toBeLessThan(reread);
    expect(calls.slice(reread)).not.toContain('POST /api/v1/missions/7105/pay');

    // Closed, the card says the payment is to be checked, and offers neither a payment nor a cancellation.
    await page.keyboard.press('Escape');
    await card(page, 145).getByText('Paiement à vérifier').waitFor();
    await expect(card(page, 145).getByRole('button').count()).resolves.toBe(0);
    await context.close();
  });

  it('validates a reported mission with a rating', async () => {
    const { context, page } = await openPhone();
    await openMissions(page);
    await card(page, 143).getByRole('button', { name: 'Valider et noter' }).click();
    const rating = sheet(page, 'Valider la mission');
    await rating.getByRole('radio', { name: '3 étoiles' }).click();
    // The outer blanks are dropped in the request, but the typographic apostrophe must come
    // through unchanged.
    await rating
      .getByLabel("Un mot sur l'intervention (facultatif)")
      .fill('  Conseils clairs, venu à l’heure.  ');
    await shoot(page, 'mission-rating');
    await expectAccessible(page);
    await rating.getByRole('button', { name: 'Valider' }).click();
    // The word may appear more than once in the card, and waiting on several matches is an error,
    // hence `first`.
    await card(page, 143).getByText('Terminée').first().waitFor();
    expect((await requestsTo('POST', '/missions/7103/close')).map((r) => r.body)).toEqual([
      { rating: 3, comment: 'Conseils clairs, venu à l’heure.' },
    ]);
    await card(page, 143).getByRole('img', { name: 'Note : 3 sur 5' }).waitFor();
    await context.close();
  });

  it('opens at its top, though a cancelled mission lower in the list has its banner', async () => {
    const { context, page } = await openPhone();
    await openMissions(page);
    // The banner has to be in the document before the scroll is measured, or a jump towards it
    // could come after the check.
    await top(page).getByText('Annulée : Annulée par le demandeur').waitFor({ state: 'attached' });
    await page.waitForTimeout(600);
    // Adds up the offsets of the window, the page, its ancestors and its descendants, so the test
    // need not know which element scrolls. A single list moved by 120 px gives at least 120.
    const scrolled = await top(page).evaluate((root) => {
      let y = window.scrollY;
      for (let el: Element | null = root; el; el = el.parentElement) y += el.scrollTop;
      for (const el of root.querySelectorAll('*')) y += el.scrollTop;
      return y;
    });
    expect(scrolled).toBe(0);
    await expect(top(page).getByRole('alert').count()).resolves.toBe(0);
    await top(page)
      .getByRole('heading', { name: /Mission|Quand il le faut/ })
      .first()
      .isVisible();
    await context.close();
  });

  it('sends one request for a mouse double click on "Envoyer la demande"', async () => {
    const { context, page } = await openPhone();
    await openMissions(page);
    // Holds the first request open for 400 ms, so that the second click lands while it is still
    // unanswered.
    await control('delay', { method: 'POST', path: '/api/v1/missions', ms: 400 });
    await top(page).getByRole('button', { name: 'Demander un expert' }).click();
    const request = sheet(page, 'Demander un expert');
    await request.getByLabel('En une phrase').fill('Feuilles de maïs trouées');
    await request.getByLabel('Ce que vous observez').fill('Des trous sur les feuilles depuis une semaine.');
    await request.getByRole('button', { name: 'Envoyer la demande' }).dblclick();
    await page
      .getByText("Demande envoyée : l'équipe choisit l'expert le plus proche et vous indique le prix.")
      .waitFor();
    await page.waitForTimeout(500);
    expect(await requestsTo('POST', '/missions')).toHaveLength(1);
    await context.close();
  });

  it('charges once when the pay answer is "valide" at once, and says the payment is done', async () => {
    const { context, page } = await openPhone();
    await openMissions(page);
    // Despite its name, this control prepares a successful answer: a 201 whose payment is already
    // settled, so there is nothing to wait for on the phone.
    await control('fail', {
      method: 'POST',
      path: '/api/v1/missions/7105/pay',
      status: 201,
      body: { id: 'PAY-900', status: 'valide' },
      times: 1,
    });
    const payment = await startPayment(page);
    const pay = payment.getByRole('button', { name: 'Payer 25 000 FCFA' });
    await pay.click();
    // Impatient taps while the sheet slides away.
    for (let i = 0; i < 10; i++) {
      // `force` skips the checks for a steady, reachable button, and the short timeout and the
      // `catch` let the loop go on once the button has gone.
      await pay.click({ timeout: 50, force: true }).catch(() => undefined);
      await page.waitForTimeout(20);
    }
    // Looked up in the whole page, because the sheet is on its way out when the message shows.
    await page.getByRole('alert').filter({ hasText: 'Paiement validé.' }).waitFor();
    await payment.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await requestsTo('POST', '/missions/7105/pay')).toHaveLength(1);
    await context.close();
  });
});
