// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeWinAnsi } from '../pdfFonts.ts';
import { courses, findLesson } from './seed/courses.ts';
import { books } from './seed/library.ts';
import { callStandin, farmerStandinForTests } from '../testing.ts';

type Json = Record<string, unknown>;

/**
 * Throws on an unknown id, so a change in the seed lessons shows up as a clear message rather than
 * as a wrong score.
 */
function quizOf(lessonId: number) {
  const place = findLesson(String(lessonId));
  if (!place) throw new Error(`no lesson ${lessonId}`);
  return place.lesson.quiz;
}

/** Answers to a lesson's quiz: the right ones, except where `picks` says otherwise (undefined leaves it out). */
function attempt(lessonId: number, picks: Record<number, number | null | undefined> = {}) {
  // The keys of picks are positions in the quiz, from 0, not question ids.
  const answers = quizOf(lessonId).flatMap((q, i) => {
    // The "in" test tells a key set to undefined from a key that is absent: { 0: undefined } drops
    // the first question, while {} answers it correctly. A null pick is sent as null, which means
    // seen but unanswered.
    const chosen = i in picks ? picks[i] : q.answer;
    // The empty array makes flatMap drop the question from the attempt altogether.
    return chosen === undefined ? [] : [{ question_id: q.id, chosen }];
  });
  return { answers, client_id: `${lessonId}-${Date.now()}` };
}

/** The pages of a PDF as its object table gives them, after checking that the table is sound. */
function pdfPages(bytes: Buffer): { count: number; pageObjects: number } {
  // Latin-1 turns each byte into one character, so the byte offsets in the PDF's table can be used
  // as string positions. Decoding as UTF-8 would shift them after the first accented letter.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // If startxref is missing this is NaN, the slice below is empty and the next check fails.
  const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
  expect(text.slice(start, start + 4)).toBe('xref');
  // Matches the entries of objects in use, marked "n". The table's first entry, for object 0, is
  // marked "f" and stays out of the list.
  const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  // /Size counts object 0 as well, hence one less.
  expect(offsets.length).toBe(Number(/\/Size (\d+)/.exec(text)?.[1]) - 1);
  // Objects are numbered from 1, so the entry at index 0 must point at "1 0 obj". Twelve
  // characters are enough for object numbers of up to six digits.
  offsets.forEach((offset, i) =>
    expect(text.slice(offset, offset + 12)).toMatch(new RegExp(`^${i + 1} 0 obj`)),
  );
  // Gives the count the page tree declares and the number of page objects found, for callers to
  // compare. The space after /Page keeps the /Pages node out of the second number.
  return {
    count: Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(text)?.[1]),
    pageObjects: [...text.matchAll(/\/Type \/Page /g)].length,
  };
}

describe('learning endpoints', () => {
  // The tests rely on starting from the seeded progress: the scoring cases complete lessons 1103
  // and 1104, yet later tests expect both to be open. The helpers below read live when they are
  // called, not when they are defined.
  const live = farmerStandinForTests();
  const get = async (path: string) =>
    (await callStandin(live.standin, 'GET', `/api/v1${path}`, { token: live.token })).body;
  // Gives back status and body together, unlike get, because many posts here are expected to be
  // refused.
  const post = (path: string, body: unknown) =>
    callStandin(live.standin, 'POST', `/api/v1${path}`, { body, token: live.token });
  const courseLesson = async (slug: string, id: number) =>
    ((await get(`/courses/${slug}`)) as { lesson_list: Json[] }).lesson_list.find((l) => l.id === id);
  const completedCount = async (slug: string) =>
    ((await get('/courses')) as Json[]).find((c) => c.slug === slug)?.completed;
  // Uses fetch directly because the tests need the raw bytes and the content type.
  const fetchPdf = (path: string) =>
    fetch(`${live.standin.apiUrl}${path}`, { headers: { authorization: `Bearer ${live.token}` } });

  // The scores are rounded shares: 2 of 3 is 66.7, so 67, and 1 of 3 is 33. The picks work only
  // while they differ from the right answers in the seed, for example choice 0 for the first
  // question of lesson 1104.
  it.each([
    ['all right', 1103, {}, 100, true],
    ['two of three, under the pass mark', 1103, { 2: 1 }, 67, false],
    ['three of four', 1104, { 0: 0 }, 75, true],
    ['one left out and one unanswered', 1105, { 0: undefined, 1: null }, 33, false],
  ])('scores a quiz: %s', async (_name, lessonId, picks, score, completed) => {
    const answer = await post(`/lessons/${lessonId}/quiz`, attempt(lessonId, picks));
    expect(answer).toMatchObject({ status: 200, body: { score, completed } });
  });

  it('corrects every question, whether answered or not', async () => {
    const [first, second] = quizOf(1105);
    // Always a valid choice other than the right one, as long as there are at least two: with
    // three choices, a right answer of 2 gives (2 + 1) % 3 = 0.
    const wrong = (first.answer + 1) % first.choices.length;
    const answer = await post('/lessons/1105/quiz', attempt(1105, { 0: wrong, 1: undefined }));
    // The first question is answered wrongly and the second is left out, which must come back as
    // chosen: null. The answers after these two are right, so they are not compared.
    expect((answer.body as { corrections: Json[] }).corrections.slice(0, 2)).toEqual([
      {
        question_id: first.id,
        chosen: wrong,
        correct: false,
        answer_index: first.answer,
        explanation: first.explanation,
      },
      {
        question_id: second.id,
        chosen: null,
        correct: false,
        answer_index: second.answer,
        explanation: second.explanation,
      },
    ]);
  });

  it('only a passing quiz completes the lesson, and the best score stays', async () => {
    const slug = 'pourriture-brune-cacao';
    // Two wrong answers out of four give 50, under the pass mark, so the count stays at the two
    // lessons the farmer starts with.
    await post('/lessons/1104/quiz', attempt(1104, { 0: 0, 1: 1 }));
    expect(await courseLesson(slug, 1104)).toMatchObject({ completed: false });
    expect(await completedCount(slug)).toBe(2);

    await post('/lessons/1104/quiz', attempt(1104));
    // This attempt scores 75 and passes too, but must not replace the 100 before it. The count
    // then goes from 2 to 3, not 4, since a lesson has one entry however often it is passed.
    await post('/lessons/1104/quiz', attempt(1104, { 0: 0 }));
    expect(await courseLesson(slug, 1104)).toMatchObject({ completed: true, best_score: 100 });
    expect(await completedCount(slug)).toBe(3);
    // The home answer carries its own copy of the course list, which must agree with the course
    // endpoint.
    const home = (await get('/me/home')) as { paths: Record<string, Json[]> };
    expect(home.paths['/courses'].find((c) => c.slug === slug)?.completed).toBe(3);
  });

  it('completes a lesson without quiz by reading it, and refuses that short cut for a quiz', async () => {
    // Makes sure the lesson still has no quiz, as the rest of the test depends on it.
    expect(quizOf(1401)).toEqual([]);
    expect(await post('/lessons/1401/complete', {})).toEqual({ status: 200, body: { completed: true } });
    const entry = await courseLesson('semis-fertilisation-mais', 1401);
    expect(entry).toMatchObject({ completed: true });
    // Reading gives no score, so the field must be absent rather than null or 0.
    expect(entry).not.toHaveProperty('best_score');
    expect(await completedCount('semis-fertilisation-mais')).toBe(1);

    expect(await post('/lessons/1402/complete', {})).toMatchObject({
      status: 409,
      body: { detail: { code: 'quiz_required' } },
    });
    // The refusal works the other way too: an attempt on a lesson without quiz is a conflict, not
    // a score over zero questions.
    expect((await post('/lessons/1401/quiz', attempt(1401))).status).toBe(409);
    expect((await post('/lessons/99/complete', {})).status).toBe(404);
  });

  // Read while the tests are being collected, because the rows of it.each need its values before
  // any test runs.
  const firstQuestion = quizOf(1103)[0];
  // Each body has exactly one mistake, as the test expects a single location back. The choice out
  // of the list uses choices.length, the first index past the end. The last row shows that an
  // empty list of answers is accepted in itself.
  it.each([
    ['answers missing', { client_id: 'x-1' }, ['body', 'answers']],
    ['answers not a list', { answers: {}, client_id: 'x-1' }, ['body', 'answers']],
    [
      'a choice as text',
      { answers: [{ question_id: firstQuestion.id, chosen: '0' }], client_id: 'x-1' },
      ['body', 'answers', 0, 'chosen'],
    ],
    [
      'a choice out of the list',
      {
        answers: [{ question_id: firstQuestion.id, chosen: firstQuestion.choices.length }],
        client_id: 'x-1',
      },
      ['body', 'answers', 0, 'chosen'],
    ],
    [
      'a question of another lesson',
      { answers: [{ question_id: quizOf(1104)[0].id, chosen: 0 }], client_id: 'x-1' },
      ['body', 'answers', 0, 'question_id'],
    ],
    ['no client_id', { answers: [] }, ['body', 'client_id']],
  ])('a quiz body with %s is a 422 naming the field', async (_name, body, loc) => {
    const answer = await post('/lessons/1103/quiz', body);
    expect(answer.status).toBe(422);
    expect((answer.body as { detail: Array<{ loc: unknown }> }).detail.map((d) => d.loc)).toEqual([loc]);
    // A refused body must leave no progress behind.
    expect(await courseLesson('pourriture-brune-cacao', 1103)).toMatchObject({ completed: false });
  });

  it('serves each book as a PDF whose page count is the one listed, and cites pages inside it', async () => {
    const library = (await get('/library')) as Json[];
    expect(library.find((b) => b.has_pdf === false)).not.toHaveProperty('pages');
    for (const book of library.filter((b) => b.has_pdf)) {
      const response = await fetchPdf(`/library/${book.id}/pdf`);
      expect(response.headers.get('content-type')).toBe('application/pdf');
      const { count, pageObjects } = pdfPages(Buffer.from(await response.arrayBuffer()));
      // Three numbers must agree: the count in the page tree, the page objects in the file and the
      // pages in the library list.
      expect([count, pageObjects]).toEqual([book.pages, book.pages]);
      expect(count).toBeGreaterThan(2);
    }
    const lesson = (await get('/lessons/1203')) as { references: Json[]; quiz: Json[] };
    const book = library.find((b) => b.slug === 'guide-manioc');
    expect(lesson.references).toEqual([
      {
        book_label: book?.title,
        chapter: 'Repérer la mosaïque et arracher',
        pages: expect.stringMatching(/^p\. \d/),
      },
    ]);
    // Takes all the numbers out of the citation, so that the end of a range is checked as well as
    // its start. The pattern above guarantees at least one; with none, Math.max would give
    // -Infinity and the check would pass.
    const cited = String(lesson.references[0].pages).match(/\d+/g)?.map(Number) ?? [];
    expect(Math.max(...cited)).toBeLessThanOrEqual(Number(book?.pages));
    // The right answer must not reach the client before an attempt.
    expect(lesson.quiz[0]).not.toHaveProperty('answer');

    expect((await fetchPdf('/library/508/pdf')).status).toBe(404);
  });

  it('serves the lesson sheet as a PDF', async () => {
    const response = await fetchPdf('/lessons/1104/pdf');
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    const { count, pageObjects } = pdfPages(Buffer.from(await response.arrayBuffer()));
    // No page count is listed for a lesson sheet, so the file is only checked against itself.
    expect(count).toBe(pageObjects);
    expect(count).toBeGreaterThanOrEqual(1);
  });

  it('prints every seeded text with the PDF fonts, without substituted characters', () => {
    const texts = [
      ...courses.flatMap((c) => [
        c.title,
        c.summary,
        ...c.lesson_list.flatMap((l) => [
          l.title,
          l.objective,
          l.body_md,
          ...l.key_points,
          ...l.field_actions,
        ]),
      ]),
      ...books.flatMap((b) => [b.title, b.summary, ...b.authors, ...b.highlights]),
    ];
    // Split into lines because a line break is layout, not a character to print.
    const substituted = texts
      .flatMap((text) => text.split('\n'))
      .filter((text) => {
        // A character the encoding lacks shows up as an extra "?" (0x3f), so the codes are
        // compared with the question marks really in the text. "Quand pulvériser ?" has one of
        // each and passes.
        const marks = [...encodeWinAnsi(text)].filter((code) => code === 0x3f).length;
        return marks !== [...text].filter((char) => char === '?').length;
      });
    // Comparing the list itself, not its length, makes a failure print the lines concerned.
    expect(substituted).toEqual([]);
  });
});
