/*
 * Talks to the advisor by text, photo and voice, and checks the answers on the screen against the
 * requests sent. Tests go through signIn or openAdvisor, then work on the top page through topPage
 * and the locators built on it; sheets and dialogs are searched on the whole page instead. Answers
 * come late, so a test waits for an article or a request count before reading details. Delays and
 * failures are planned through control just before the step they affect, and the reset before each
 * test clears what the last one left.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { demoTranscript } from '../standin/advisor/agentRoutes';
import { appUrl, closeBrowser, control, openPhone, requestsTo, shoot } from './phone';
import { expectAccessible } from './accessibility';
import { signIn, type DemoAccount } from './signIn';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

/**
 * Pages under the top one stay in the document, so a search over everything could find the same
 * button or text twice.
 */
const topPage = (page: Page) => page.locator('.sorva-page-top');
const chat = (page: Page) => topPage(page).getByRole('log', { name: 'Conversation avec le conseiller' });
const field = (page: Page) => topPage(page).getByRole('textbox', { name: 'Votre question' });
/**
 * The exact match matters: names are otherwise matched in part and without regard to case, so
 * Envoyer would also find Renvoyer.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

async function openAdvisor(page: Page, account: DemoAccount = 'farmer') {
  await signIn(page, account);
  // This is a full page load, not a move inside the app: anything placed on the window before it
  // is lost.
  await page.goto(`${appUrl}/conseiller`);
  await topPage(page).getByRole('heading', { name: 'Conseiller' }).waitFor();
}

/** Remembers every location the page went through, history moves included. */
async function recordLocations(page: Page) {
  // Wraps the two history methods in the running page. The list lives on the window, so it
  // survives moves inside the app but not a reload; call this once the screen under test is open.
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { seenLocations: seen });
    for (const name of ['pushState', 'replaceState'] as const) {
      // The browser's history methods fail when called without their object, hence the bind.
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        // A call without a URL changes only the state, not the location, and is not recorded. A
        // relative URL is resolved against the current address, and only its path is kept.
        if (url) seen.push(new URL(url, location.href).pathname);
        original(data, unused, url);
      };
    }
  });
  // Gives back a reader rather than the list, so the caller sees the locations recorded up to the
  // moment it asks.
  return () => page.evaluate(() => (window as unknown as { seenLocations: string[] }).seenLocations);
}

/** A JPEG picture drawn in the page, as a camera would give it. */
async function cameraJpeg(page: Page): Promise<Buffer> {
  // Only plain data can come back from the page, so the picture travels as base64 text and becomes
  // a buffer here.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // Larger than 1600 on both sides, so that the app has to shrink it before sending.
    canvas.width = 2400;
    canvas.height = 1800;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#3d7a35';
    g.fillRect(0, 0, 2400, 1800);
    g.fillStyle = '#8a5a2b';
    g.beginPath();
    g.ellipse(1200, 900, 700, 420, 0.3, 0, Math.PI * 2);
    g.fill();
    // A data URL reads as a type, a comma and the content; the part after the comma is the picture
    // itself.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

describe('advisor', () => {
  it('answers a typed question with its cards, continues the conversation, and stays on the screen', async () => {
    const { context, page } = await openPhone();
    await openAdvisor(page);
    await topPage(page).getByText('Ou posez votre question').waitFor();
    await shoot(page, 'advisor-empty', { scrolled: true });
    await expectAccessible(page);
    // Starts once the advisor is open, so the sign-in's own moves do not count.
    const locations = await recordLocations(page);

    // Holds the answer back for 800 ms, long enough to see the waiting text and the disabled photo
    // button.
    await control('delay', { method: 'POST', path: '/api/v1/agent/ask', ms: 800, times: 1 });
    await field(page).fill('  Mes feuilles de maïs sont trouées, que faire ?  ');
    await button(page, 'Envoyer').click();
    await chat(page).getByText('Le conseiller cherche…').waitFor();
    expect(await button(page, 'Ajouter une photo').isDisabled()).toBe(true);
    const answer = chat(page).getByRole('article', { name: 'Réponse du conseiller' });
    await answer.getByRole('heading', { name: "Chenille légionnaire d'automne" }).waitFor();

    const [ask] = await requestsTo('POST', '/agent/ask');
    // A first question has no conversation yet, so the id is null, and the spaces typed around the
    // text are gone.
    expect(ask.body).toEqual({
      question: 'Mes feuilles de maïs sont trouées, que faire ?',
      photo_ids: [],
      conversation_id: null,
      channel: 'app',
    });
    await answer.getByText('À faire').waitFor();
    await answer.getByText("Votre plan d'action").waitFor();
    await answer.getByText("Aujourd'hui").waitFor();
    await answer.getByText('Demain').waitFor();
    await answer.getByText('Biopesticide au neem – 1 litre').waitFor();
    await answer.getByText('6 500 FCFA · Obala · 4,2 km').waitFor();
    await answer.getByText("Formation : Combattre la chenille légionnaire d'automne").waitFor();
    await answer.getByRole('region', { name: 'Prix de référence' }).waitFor();
    // The sources are folded: the line with the title appears only after this press.
    await answer.getByRole('button', { name: '2 sources vérifiées' }).click();
    await answer.getByText('[1] Maïs : semer, fertiliser, protéger').waitFor();
    await answer.getByText('Où chercher près de chez vous').waitFor();
    await answer.getByText('Utile ?').scrollIntoViewIfNeeded();
    await shoot(page, 'advisor-answer');
    await expectAccessible(page);

    // A place with a phone opens the lead sheet; a product opens its page, and back finds the chat.
    await answer.getByText('Agro-Service Obala').click();
    const lead = page.getByRole('dialog', { name: 'Mise en relation' });
    await lead.waitFor();
    await shoot(page, 'advisor-lead');
    await expectAccessible(page);
    // Back closes the sheet and leaves the chat in place; further down, the same gesture returns
    // from the product page.
    await page.goBack();
    await lead.waitFor({ state: 'detached' });
    await answer.getByText('Biopesticide au neem – 1 litre').click();
    await page.waitForURL(/\/produit\/prd-neem-bio$/);
    await page.goBack();
    await page.waitForURL(/\/conseiller$/);
    await answer.getByText('Quelle dose de neem par pulvérisateur ?').waitFor();

    // The session reloads after the answer without leaving the chat.
    await expect.poll(async () => (await requestsTo('GET', '/me')).length).toBeGreaterThan(0);
    // A reload of the session that passed through the start page, even for a moment, would show in
    // the recorded list, while the final address alone would hide it.
    expect(await locations()).not.toContain('/demarrage');
    expect(new URL(page.url()).pathname).toBe('/conseiller');

    // A follow-up goes on in the same conversation.
    await answer.getByText('Quelle dose de neem par pulvérisateur ?').click();
    await expect.poll(async () => (await requestsTo('POST', '/agent/ask')).length).toBe(2);
    const [first, second] = await requestsTo('POST', '/agent/ask');
    expect(second.body).toMatchObject({ question: 'Quelle dose de neem par pulvérisateur ?' });
    // The id comes from the service, so only its kind is checked: null with the first question, a
    // string with the second.
    expect((second.body as { conversation_id: unknown }).conversation_id).toEqual(expect.any(String));
    expect(first.body).toMatchObject({ conversation_id: null });
    await expect.poll(() => chat(page).getByRole('article').count()).toBe(2);
    await context.close();
  });

  it('keeps a question asked without network, sends it at the next opening, and never under another account', async () => {
    const { context, page } = await openPhone();
    await openAdvisor(page);
    // Cut off only after the screen has loaded, since the page itself needs the network.
    await context.setOffline(true);
    await field(page).fill('Quand apporter l’engrais sur le maïs ?');
    await button(page, 'Envoyer').click();
    await chat(page).getByText('En attente du réseau').waitFor();
    // A waiting question does not block the field: a second one can be asked, and both stay in
    // line.
    await field(page).fill('Mes poulets toussent, que faire ?');
    await button(page, 'Envoyer').click();
    await expect.poll(() => chat(page).getByText('En attente du réseau').count()).toBe(2);
    expect(await chat(page).getByRole('button', { name: 'Renvoyer' }).count()).toBe(2);

    await shoot(page, 'advisor-waiting');
    await expectAccessible(page);

    // Reopened: both go out again, oldest first, and are answered.
    await context.setOffline(false);
    // Loading the screen again is what counts as the next opening; no resend button is pressed.
    await page.goto(`${appUrl}/conseiller`);
    // Two questions have to be sent and answered, so the wait is longer than the default.
    await expect.poll(() => chat(page).getByRole('article').count(), { timeout: 15_000 }).toBe(2);
    expect(await chat(page).getByText('En attente du réseau').count()).toBe(0);
    const asks = (await requestsTo('POST', '/agent/ask')).map(
      (r) => (r.body as { question: string }).question,
    );
    // Checks the order and also that each question reached the service once: the attempts made
    // offline left no duplicate.
    expect(asks).toEqual(['Quand apporter l’engrais sur le maïs ?', 'Mes poulets toussent, que faire ?']);

    // Waiting again, then signed out: the next account never sends it.
    await context.setOffline(true);
    await field(page).fill('Comment conserver ma récolte sans charançons ?');
    await button(page, 'Envoyer').click();
    await chat(page).getByText('En attente du réseau').waitFor();
    await context.setOffline(false);
    // Goes to the account page instead of the advisor, where the waiting question would be sent
    // again under the farmer.
    await page.goto(`${appUrl}/compte`);
    await topPage(page).getByRole('button', { name: 'Se déconnecter' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Se déconnecter' }).click();
    await page.waitForURL(/\/bienvenue/);
    // Taken after the sign-out, so whatever the farmer still managed to send is included and only
    // the next account's requests could raise it.
    const before = (await requestsTo('POST', '/agent/ask')).length;
    await openAdvisor(page, 'fieldAgent');
    await topPage(page).getByText('Ou posez votre question').waitFor();
    // There is nothing to wait for when a request must not come, so a send at opening gets half a
    // second to show itself.
    await page.waitForTimeout(500);
    expect((await requestsTo('POST', '/agent/ask')).length).toBe(before);
    await context.close();
  });

  it('opened for the camera, asks with a photo resized to JPEG, and gets a diagnosis', async () => {
    const { context, page } = await openPhone();
    await signIn(page);
    // Drawn before the page is loaded again; the buffer is held by the test, so the reload does
    // not lose it.
    const jpeg = await cameraJpeg(page);
    // Opened for the camera: the source choice comes first, since a picker opens only within a tap.
    await page.goto(`${appUrl}/conseiller?photo=camera`);
    await page.getByRole('dialog').getByText('Ajouter une photo').waitFor();
    // The wait starts before the press: the chooser opens during it, and a wait started afterwards
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByText('Prendre une photo').click();
    const camera = await chooser;
    // The value environment asks the phone for its rear camera.
    expect(await camera.element().getAttribute('capture')).toBe('environment');
    expect(await camera.element().getAttribute('accept')).toBe('image/*');
    await camera.setFiles({ name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    const strip = topPage(page).getByRole('list', { name: 'Photos jointes' });
    await strip.getByRole('img', { name: 'Photo jointe' }).waitFor();
    // Sending is over when the progress mark is gone; only then is the upload sure to be among the
    // recorded requests.
    await expect.poll(() => strip.getByLabel('Envoi de la photo').count()).toBe(0);
    const [upload] = await requestsTo('POST', '/agent/photos');
    // The recorded body describes the file by name and size. The name is photo.jpg, not the name
    // of the picked file.
    expect((upload.body as { file: string }).file).toMatch(/^<fichier photo\.jpg, \d+ octets>$/);
    expect(await field(page).getAttribute('placeholder')).toBe('Ajoutez un mot (facultatif)…');
    await shoot(page, 'advisor-photo-attached');
    await expectAccessible(page);

    await control('delay', { method: 'POST', path: '/api/v1/agent/ask', ms: 800, times: 1 });
    await button(page, 'Envoyer').click();
    await chat(page).getByText('Le conseiller observe votre photo…').waitFor();
    const diagnosis = chat(page).getByRole('region', { name: 'Diagnostic par photo' });
    await diagnosis.getByText('Confiance forte').waitFor();
    await chat(page).getByText('Un doute ? Parlez à un expert sur WhatsApp.').waitFor();
    const [ask] = await requestsTo('POST', '/agent/ask');
    // With a photo attached, the question may stay empty; the request then refers to the picture
    // by the id its upload received.
    expect(ask.body).toMatchObject({ question: '', photo_ids: [expect.stringMatching(/^ph-/)] });
    expect(await strip.count()).toBe(0);
    await shoot(page, 'advisor-diagnosis');
    await expectAccessible(page);

    // The picture went out as a JPEG of at most 1600 × 1600.
    const size = await chat(page)
      .getByRole('img', { name: 'Photo envoyée' })
      .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    // The 2400 × 1800 picture is scaled by 1600 / 2400, or two thirds, giving 1600 × 1200 with its
    // proportions kept.
    expect(size).toEqual([1600, 1200]);
    await context.close();
  });

  it('asks by voice with the microphone, sends the transcript on the voice channel', async () => {
    const { context, page } = await openPhone({ fakeMicrophone: true });
    await openAdvisor(page);
    await button(page, 'Parler').click();
    await topPage(page).getByText('Je vous écoute…').waitFor();
    // Waits for two seconds of sound, so the message sent has some content.
    await topPage(page).getByRole('timer').getByText('0:02').waitFor({ timeout: 5000 });
    await shoot(page, 'advisor-recording');
    await expectAccessible(page);
    await button(page, 'Envoyer').click();
    const answer = chat(page).getByRole('article', { name: 'Réponse du conseiller' });
    await answer.waitFor();
    const [voice] = await requestsTo('POST', '/agent/voice');
    // The size must begin with a digit from 1 to 9, which rules out an empty recording.
    expect((voice.body as { file: string }).file).toMatch(/^<fichier question\.webm, [1-9]\d* octets>$/);
    const [ask] = await requestsTo('POST', '/agent/ask');
    // The transcript goes out as the question without another press, marked as coming from the
    // voice channel.
    expect(ask.body).toMatchObject({ question: demoTranscript, channel: 'voice' });
    await chat(page).getByRole('img', { name: 'Question à la voix' }).waitFor();

    // A failed transcription keeps the recording for another try.
    await control('fail', { method: 'POST', path: '/api/v1/agent/voice', status: 503, times: 1 });
    await button(page, 'Parler').click();
    await topPage(page).getByRole('timer').getByText('0:01').waitFor({ timeout: 5000 });
    await button(page, 'Envoyer').click();
    await topPage(page).getByText('Message vocal non envoyé').waitFor();
    await topPage(page).getByRole('button', { name: 'Renvoyer', exact: true }).click();
    // One answer from the first message and one from the message sent again.
    await expect.poll(() => chat(page).getByRole('article').count()).toBe(2);
    expect(await topPage(page).getByText('Message vocal non envoyé').count()).toBe(0);
    await context.close();
  });

  it('rates an answer, puts a failed rating back, and reads an answer aloud', async () => {
    const { context, page } = await openPhone();
    await openAdvisor(page);
    await field(page).fill('Mes poulets toussent, que faire ?');
    // The rating's path contains the message id, which only the answer reveals, so the wait for
    // that response starts before the question is sent.
    const answered = page.waitForResponse((r) => r.url().endsWith('/agent/ask'));
    await button(page, 'Envoyer').click();
    const feedbackPath = `/agent/messages/${(await (await answered).json()).message_id}/feedback`;
    const answer = chat(page).getByRole('article', { name: 'Réponse du conseiller' });
    // Exact, because Utile is also a part of Pas utile.
    const useful = answer.getByRole('button', { name: 'Utile', exact: true });
    const notUseful = answer.getByRole('button', { name: 'Pas utile' });
    await useful.click();
    await expect.poll(() => useful.getAttribute('aria-pressed')).toBe('true');
    const [rating] = await requestsTo('POST', feedbackPath);
    expect(rating.body).toEqual({ value: 'useful' });

    await control('fail', { method: 'POST', path: `/api/v1${feedbackPath}`, status: 500, times: 1 });
    await notUseful.click();
    // Waits for the second request first: until the press has taken effect, the old rating is
    // still shown and the checks below would pass without testing anything.
    await expect.poll(async () => (await requestsTo('POST', feedbackPath)).length).toBe(2);
    await expect.poll(() => useful.getAttribute('aria-pressed')).toBe('true');
    expect(await notUseful.getAttribute('aria-pressed')).toBe('false');

    const listen = answer.getByRole('button', { name: 'Écouter' });
    await listen.click();
    await answer.getByRole('button', { name: 'Arrêter' }).waitFor();
    await answer.getByRole('button', { name: 'Arrêter' }).click();
    await listen.waitFor();
    await listen.click();
    await answer.getByRole('button', { name: 'Arrêter' }).waitFor();
    // The path begins with a slash, so the parts are an empty text, agent, messages, the id and
    // feedback: the id is at index 3.
    const messageId = feedbackPath.split('/')[3];
    // The answer was played twice but its sound fetched once: the second listening reuses the
    // first download.
    expect(await requestsTo('GET', `/agent/messages/${messageId}/speech`)).toHaveLength(1);
    await context.close();
  });

  it('reopens a conversation with its photos and ratings, then starts a new one', async () => {
    const { context, page } = await openPhone();
    await openAdvisor(page);
    await button(page, 'Mes conversations').click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Cabosses de cacao qui noircissent').waitFor();
    await shoot(page, 'advisor-conversations');
    await expectAccessible(page);
    await sheet.getByText('Cabosses de cacao qui noircissent').click();
    await chat(page).getByText('Mes cabosses deviennent noires, regardez.').waitFor();
    await chat(page).getByRole('img', { name: 'Photo envoyée' }).waitFor();
    const answer = chat(page).getByRole('article');
    // The rating given earlier comes back with the conversation, without a new press.
    expect(
      await answer.getByRole('button', { name: 'Utile', exact: true }).getAttribute('aria-pressed'),
    ).toBe('true');
    await answer.getByRole('button', { name: '1 source vérifiée' }).waitFor();

    await field(page).fill('Et après la récolte sanitaire ?');
    await button(page, 'Envoyer').click();
    // One answer was loaded with the conversation and the other belongs to the question just sent.
    await expect.poll(() => chat(page).getByRole('article').count()).toBe(2);
    const [ask] = await requestsTo('POST', '/agent/ask');
    // A reopened conversation is continued under its own id rather than started again with null.
    expect(ask.body).toMatchObject({ conversation_id: 'conv-1001-a' });

    await button(page, 'Mes conversations').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Nouvelle' }).click();
    // This invitation belongs to an empty chat, so seeing it shows that the old conversation has
    // been left.
    await topPage(page).getByText('Ou posez votre question').waitFor();
    await context.close();
  });
});
