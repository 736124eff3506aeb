import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { books } from '../standin/learning/seed/library';
import { findCourse, findLesson } from '../standin/learning/seed/courses';
import { bookPdf, lessonPdf } from '../standin/learning/sheets';
import type { LoggedRequest } from '../standin/requestLog';
import { appUrl, closeBrowser, control, controlGet, openPhone, requestsTo, shoot } from './phone';
import { signIn } from './signIn';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

const course = findCourse('chenille-legionnaire-mais')!;
const firstLesson = course.lesson_list[0];
const secondLesson = course.lesson_list[1];

/** The page on top of the stack, which is the one that scrolls. */
const topPage = (page: Page) => page.locator('.sorva-page-top');

/** Scrolls the page so that the element sits in the middle of the screen. */
const centre = (element: Locator) => element.evaluate((el) => el.scrollIntoView({ block: 'center' }));

async function openCourses(page: Page) {
  await signIn(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Apprendre' }).click();
  await page.waitForURL(/\/formations$/);
}

async function openFirstLesson(page: Page) {
  await page.goto(`${appUrl}/formation/${course.slug}`);
  await topPage(page).getByText(firstLesson.title).click();
  await page.waitForURL(new RegExp(`/lecon/${firstLesson.id}$`));
  await topPage(page).getByRole('heading', { level: 1, name: firstLesson.title }).waitFor();
}

describe('learning', () => {
  it('opens the courses on "Mes cultures" for a farmer whose crops match', async () => {
    const { context, page } = await openPhone();
    await openCourses(page);
    const mine = page.getByRole('button', { name: 'Mes cultures' });
    await expect.poll(() => mine.getAttribute('aria-pressed')).toBe('true');
    await page.getByText('leçons terminées').first().waitFor();
    await shoot(page, 'courses');

    // Scrolled, the filter header stays pinned at the top with its own background.
    await page.getByRole('button', { name: 'Tout' }).click();
    const branch = page.locator('.sorva-branch-shown');
    await branch.evaluate((el) => el.scrollBy(0, 600));
    const header = page.locator('[data-scrolled]');
    await expect.poll(() => header.getAttribute('data-scrolled')).toBe('true');
    expect((await header.boundingBox())?.y).toBe(0);
    await shoot(page, 'courses-scrolled');
    await context.close();
  });

  it('fails a quiz, tries again, passes, goes on at the top of the next lesson, and marks the lesson done', async () => {
    const { context, page } = await openPhone();
    await signIn(page);
    await openFirstLesson(page);
    await shoot(page, 'lesson-top');
    await centre(topPage(page).getByRole('heading', { name: 'À retenir' }));
    await shoot(page, 'lesson-key-points');
    await centre(topPage(page).getByText('Sources de cette leçon'));
    await shoot(page, 'lesson-sources');

    const quiz = findLesson(String(firstLesson.id))!.lesson.quiz;
    const answerQuiz = async (pick: (answer: number) => number) => {
      for (const [i, question] of quiz.entries()) {
        const group = topPage(page).getByRole('radiogroup').nth(i);
        await group
          .getByRole('radio', { name: question.choices[pick(question.answer)], exact: true })
          .click();
      }
    };
    const submit = topPage(page).getByRole('button', { name: 'Valider mes réponses' });

    // Every answer wrong: the yellow card, then "Réessayer le quiz" brings back neutral choices.
    await answerQuiz((answer) => (answer + 1) % 2);
    await submit.scrollIntoViewIfNeeded();
    await shoot(page, 'lesson-quiz-answered');
    await submit.click();
    await topPage(page).getByText('Relisez la leçon puis réessayez.').scrollIntoViewIfNeeded();
    await shoot(page, 'lesson-quiz-failed');
    await topPage(page).getByRole('button', { name: 'Réessayer le quiz' }).click();
    expect(await submit.isDisabled()).toBe(true);
    expect(await topPage(page).locator('[data-look="neutral"]').count()).toBe(
      quiz.reduce((n, question) => n + question.choices.length, 0),
    );

    await answerQuiz((answer) => answer);
    await submit.click();
    await topPage(page).getByText('Leçon validée, bravo !').scrollIntoViewIfNeeded();
    expect(await topPage(page).getByText('100 %', { exact: true }).isVisible()).toBe(true);
    await shoot(page, 'lesson-quiz-passed');

    expect(await topPage(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await topPage(page).getByRole('button', { name: 'Leçon suivante' }).click();
    await page.waitForURL(new RegExp(`/lecon/${secondLesson.id}$`));
    await topPage(page).getByRole('heading', { level: 1, name: secondLesson.title }).waitFor();
    expect(await topPage(page).evaluate((el) => el.scrollTop)).toBe(0);
    await expect
      .poll(() => topPage(page).getByRole('button', { name: 'Valider mes réponses' }).isDisabled())
      .toBe(true);
    await shoot(page, 'lesson');

    await page.goBack();
    await page.waitForURL(new RegExp(`/formation/${course.slug}$`));
    const row = topPage(page).getByRole('button').filter({ hasText: firstLesson.title });
    await row.getByText('meilleur score 100 %').waitFor();
    expect(await row.getByRole('img', { name: 'Leçon terminée' }).count()).toBe(1);
    await shoot(page, 'course');
    await context.close();
  });

  it('opens the lesson sheet with its page count and shares it as a file', async () => {
    const { context, page } = await openPhone();
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.assign(navigator, {
        canShare: () => true,
        share: async (data: ShareData) =>
          void shared.push(...(data.files ?? []).map((f) => `${f.name} ${f.size}`)),
      });
    });
    await signIn(page);
    await openFirstLesson(page);
    await topPage(page).getByRole('button', { name: 'Fiche PDF' }).click();
    await page.waitForURL(/\/document$/);
    const pages = lessonPdf(findLesson(String(firstLesson.id))!).pageCount;
    await topPage(page).getByText(`Page 1 sur ${pages}`).waitFor();
    await expect.poll(() => topPage(page).locator('canvas').count()).toBeGreaterThan(0);
    await shoot(page, 'document');

    await topPage(page).getByRole('button', { name: 'Partager ou enregistrer' }).click();
    const shared = await page.evaluate(() => (window as unknown as { sharedFiles: string[] }).sharedFiles);
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatch(/^tolika-sorva-lecon\.pdf [1-9]\d*$/);
    await context.close();
  });

  it('lists the library and opens a book in the document screen', async () => {
    const { context, page } = await openPhone();
    await openCourses(page);
    await page.getByRole('button', { name: 'Bibliothèque' }).click();
    await page.waitForURL(/\/bibliotheque$/);
    const book = books.find((b) => bookPdf(b) !== null)!;
    await topPage(page).getByRole('heading', { name: book.title }).waitFor();
    await shoot(page, 'library');

    const pages = bookPdf(book)!.pageCount;
    await topPage(page)
      .getByRole('button', { name: `Lire l'ouvrage (${pages} pages)` })
      .first()
      .click();
    await topPage(page).getByText(`Page 1 sur ${pages}`).waitFor();
    const viewer = topPage(page).getByTestId('pdf-pages');
    await expect.poll(() => viewer.locator('canvas').count()).toBeGreaterThan(0);
    expect(await viewer.locator('canvas').count()).toBeLessThan(pages);
    await viewer.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await topPage(page).getByText(`Page ${pages} sur ${pages}`).waitFor();
    await expect.poll(() => viewer.locator(`[data-page="${pages}"] canvas`).count()).toBe(1);
    await shoot(page, 'document-book');
    await context.close();
  });

  it('opens a lesson read once again with the network cut, under the offline banner', async () => {
    const { context, page } = await openPhone({ serviceWorkers: 'allow' });
    await signIn(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await openFirstLesson(page);
    await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await topPage(page).getByRole('heading', { level: 1, name: firstLesson.title }).waitFor();
    await topPage(page).getByText('Hors ligne : voici vos dernières données enregistrées.').waitFor();
    await shoot(page, 'lesson-offline');
    await context.close();
  });

  it('opens the sheet a document link names, and never sends the token to a host named in a crafted one', async () => {
    const { context, page } = await openPhone();
    await signIn(page);
    const seen: string[] = [];
    page.on('request', (request) => seen.push(request.url()));
    // A link opened fresh has no extra: the sheet comes from the link's query.
    const sheet = `/lessons/${firstLesson.id}/pdf`;
    const pages = lessonPdf(findLesson(String(firstLesson.id))!).pageCount;
    await page.goto(`${appUrl}/document?${new URLSearchParams({ path: sheet, title: 'Fiche de la leçon' })}`);
    await topPage(page).getByText(`Page 1 sur ${pages}`).waitFor();
    expect(await requestsTo('GET', sheet)).toHaveLength(1);

    await page.goto(`${appUrl}/document?path=${encodeURIComponent('//example.invalid/fiche.pdf')}`);
    await topPage(page).getByText('Document indisponible').waitFor();
    expect(seen.filter((url) => new URL(url).hostname === 'example.invalid')).toEqual([]);
    const all = (await controlGet('requests')) as LoggedRequest[];
    expect(all.filter((r) => r.path.includes('example.invalid'))).toEqual([]);
    await context.close();
  });
});
