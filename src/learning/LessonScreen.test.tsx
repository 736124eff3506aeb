import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { listenToSnacks } from '../components/snack';
import { ApiException } from '../core/apiException';
import { useApiGet } from '../core/apiGet';
import { LessonScreen } from './LessonScreen';
import { renderScreen } from '../testing/renderScreen';
import { fakeService } from '../testing/fakeService';

const course = {
  slug: 'compost-en-tas',
  title: 'Faire son compost',
  lesson_list: [
    { id: 301, title: 'Choisir la place' },
    { id: 302, title: 'Monter le tas' },
  ],
};

const quizLesson = {
  course: { title: 'Faire son compost', slug: 'compost-en-tas' },
  ord: 0,
  title: 'Choisir la place',
  body_md: '## Le bon endroit\n\nVoir [le guide](https://exemple.cm/guide) et <b>ceci</b>.',
  key_points: [],
  quiz: [
    { id: 1, question: 'Où placer le tas ?', choices: ['Au soleil', "À l'ombre"] },
    { id: 2, question: 'Quelle hauteur ?', choices: ['50 cm', '1 m', '3 m'] },
    { id: 3, question: 'Quand arroser ?', choices: ['Jamais', 'Quand il sèche'] },
  ],
};

const validate = () => screen.getByRole('button', { name: 'Valider mes réponses' });
const choose = (question: string, choice: string) =>
  userEvent.click(
    within(screen.getByRole('radiogroup', { name: question })).getByRole('radio', { name: choice }),
  );

async function answerAll() {
  await choose('Où placer le tas ?', "À l'ombre");
  await choose('Quelle hauteur ?', '1 m');
  await choose('Quand arroser ?', 'Quand il sèche');
}

/** Stands for the course list and course page under the lesson, which watch these paths. */
function Watch({ path }: { path: string }) {
  useApiGet(path);
  return null;
}

function showQuizLesson() {
  const service = fakeService({
    '/lessons/301': quizLesson,
    '/courses/compost-en-tas': course,
    '/courses': [],
  });
  const page = (id: string) => (
    <>
      <Watch path="/courses" />
      <Watch path="/courses/compost-en-tas" />
      <LessonScreen id={id} />
    </>
  );
  const view = renderScreen(page('301'), service);
  // The same tree with another id, as "Leçon suivante" leaves it: only the id tells the lessons apart.
  return { ...view, showLesson: (id: string) => view.rerender(page(id)) };
}

it('draws the lesson body as text only: links are not links and raw HTML is not rendered', async () => {
  const { container } = showQuizLesson();
  expect(await screen.findByText('Faire son compost · leçon 1')).toBeInTheDocument();
  expect(screen.getByRole('heading', { name: 'Le bon endroit' })).toBeInTheDocument();
  expect(screen.getByText('le guide').closest('a')).toBeNull();
  expect(container.querySelector('b')).toBeNull();
  expect(screen.queryByText('À retenir')).toBeNull();
});

it('enables the submission once every question is answered and sends the answers in order', async () => {
  const { service } = showQuizLesson();
  await screen.findByText('Quiz');
  await choose('Où placer le tas ?', 'Au soleil');
  await choose('Où placer le tas ?', "À l'ombre");
  await choose('Quelle hauteur ?', '1 m');
  expect(validate()).toBeDisabled();
  await choose('Quand arroser ?', 'Quand il sèche');
  expect(validate()).toBeEnabled();

  service.post.mockResolvedValueOnce({ completed: true, score: 100, corrections: [] });
  await userEvent.click(validate());
  expect(service.post).toHaveBeenCalledWith('/lessons/301/quiz', {
    data: {
      answers: [
        { question_id: 1, chosen: 1 },
        { question_id: 2, chosen: 1 },
        { question_id: 3, chosen: 1 },
      ],
      client_id: expect.stringMatching(/^301-\d{13}$/),
    },
    as: 'map',
  });
});

it('shows a failed quiz with its corrections, frozen, and lets the user try again', async () => {
  const { service } = showQuizLesson();
  await screen.findByText('Quiz');
  await answerAll();
  service.post.mockResolvedValueOnce({
    completed: false,
    score: 33,
    corrections: [
      {
        question_id: 1,
        chosen: 1,
        correct: false,
        answer_index: 0,
        explanation: 'Le tas doit rester humide.',
      },
    ],
  });
  await userEvent.click(validate());

  expect(await screen.findByText('33 %')).toBeInTheDocument();
  expect(screen.getByText('Relisez la leçon puis réessayez.')).toBeInTheDocument();
  expect(screen.getByText('Le tas doit rester humide.')).toBeInTheDocument();
  expect(screen.getByRole('radio', { name: 'Au soleil' })).toHaveAttribute('data-look', 'correct');
  expect(screen.getByRole('radio', { name: "À l'ombre" })).toHaveAttribute('data-look', 'wrong');
  // Without a correction, the other questions keep the user's choice.
  expect(screen.getByRole('radio', { name: '1 m' })).toHaveAttribute('data-look', 'selected');
  await userEvent.click(screen.getByRole('radio', { name: '3 m' }), { pointerEventsCheck: 0 });
  expect(screen.getByRole('radio', { name: '3 m' })).toHaveAttribute('data-look', 'neutral');

  await userEvent.click(screen.getByRole('button', { name: 'Réessayer le quiz' }));
  expect(screen.getByRole('radio', { name: 'Au soleil' })).toHaveAttribute('data-look', 'neutral');
  expect(validate()).toBeDisabled();
});

it('validates the lesson and leads to the next one, reloading the course', async () => {
  const { service, navigator, showLesson } = showQuizLesson();
  await screen.findByText('Quiz');
  await answerAll();
  service.post.mockResolvedValueOnce({ completed: true, score: 80 });
  await userEvent.click(validate());

  expect(await screen.findByText('80 %')).toBeInTheDocument();
  expect(screen.getByText('Leçon validée, bravo !')).toBeInTheDocument();
  expect(screen.getByText('Monter le tas')).toBeInTheDocument();
  expect(service.callsTo('/courses')).toHaveLength(2);
  expect(service.callsTo('/courses/compost-en-tas')).toHaveLength(2);
  await userEvent.click(screen.getByRole('button', { name: 'Leçon suivante' }));
  expect(navigator.replace).toHaveBeenCalledWith('/lecon/302');

  // The next lesson starts with an empty quiz.
  service.get.mockResolvedValue({ ...quizLesson, title: 'Monter le tas' });
  showLesson('302');
  expect(await screen.findByRole('heading', { name: 'Monter le tas', level: 1 })).toBeInTheDocument();
  expect(validate()).toBeDisabled();
  expect(screen.queryByText('80 %')).toBeNull();
});

it('keeps the answers after a refused submission and says why', async () => {
  const snacks: string[] = [];
  const stop = listenToSnacks((snack) => snacks.push(snack.message));
  const { service } = showQuizLesson();
  await screen.findByText('Quiz');
  await answerAll();
  service.post.mockRejectedValueOnce(new ApiException('network'));
  await userEvent.click(validate());

  await vi.waitFor(() => expect(snacks).toEqual(['Pas de connexion. Vérifiez votre réseau puis réessayez.']));
  expect(validate()).toBeEnabled();
  expect(screen.getByRole('radio', { name: '1 m' })).toHaveAttribute('aria-checked', 'true');
  stop();
});

it('says nothing about a submission that fails after the lesson was closed', async () => {
  const snacks: string[] = [];
  const stop = listenToSnacks((snack) => snacks.push(snack.message));
  const { service, unmount } = showQuizLesson();
  await screen.findByText('Quiz');
  await answerAll();
  let refuse: (error: unknown) => void = () => undefined;
  service.post.mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)));
  await userEvent.click(validate());
  unmount();
  await act(async () => refuse(new ApiException('network')));

  expect(snacks).toEqual([]);
  stop();
});

it('completes a lesson without quiz and, without a course, closes on "Continuer"', async () => {
  const service = fakeService({
    '/lessons/9': { title: 'Seule', body_md: 'Texte.', key_points: ['Un geste'] },
  });
  const { navigator } = renderScreen(<LessonScreen id="9" />, service);
  expect(await screen.findByText('· leçon 1')).toBeInTheDocument();
  expect(screen.getByText('À retenir')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: "J'ai compris" }));
  expect(service.post).toHaveBeenCalledWith('/lessons/9/complete');
  expect(await screen.findByText('Leçon terminée.')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Continuer' }));
  expect(navigator.pop).toHaveBeenCalled();
});

it('opens the lesson sheet in the document screen', async () => {
  const { navigator } = showQuizLesson();
  await act(() => userEvent.click(screen.getByRole('button', { name: 'Fiche PDF' })));
  expect(navigator.push).toHaveBeenCalledWith('/document', {
    path: '/lessons/301/pdf',
    title: 'Fiche de la leçon',
    name: 'tolika-sorva-lecon',
  });
});
