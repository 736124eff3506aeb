import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiException } from '../../core/apiException';
import { overrideWith } from '../../core/container';
import { pendingQuestionKey, prefsProvider } from '../../core/prefs';
import { sessionProvider, type SessionNotifier } from '../../core/session';
import { memoryPrefs } from '../../core/testing';
import { fakeService, heldAnswer, type FakeAnswers } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { SnackHost } from '../../components/SnackHost';
import { AdvisorScreen } from './AdvisorScreen';
import { readPendingQuestions } from './pendingQuestions';

/** The signed-in farmer, without the request road behind the session. */
const signedIn = { status: 'data', user: { id: 1001, full_name: 'Awa Mbarga' } };
const farmerSession = {
  subscribe: () => () => undefined,
  getState: () => signedIn,
  refresh: vi.fn(async () => null),
} as unknown as SessionNotifier;

const answer = (question: string) => ({
  conversation_id: 'c1',
  message_id: `m-${question.length}`,
  answer: `Réponse à : ${question}`,
});

const stored = (questions: { id: string; text: string }[]) =>
  JSON.stringify({ accounts: { '1001': questions } });

function openAdvisor(answers: FakeAnswers, prefs = memoryPrefs()) {
  const service = fakeService({ '/agent/status': { voice: true }, ...answers });
  const view = renderScreen(
    <>
      <AdvisorScreen photo={null} />
      <SnackHost />
    </>,
    service,
    {
      location: '/conseiller',
      overrides: [overrideWith(sessionProvider, farmerSession), overrideWith(prefsProvider, prefs)],
    },
  );
  return { ...view, prefs };
}

const field = () => screen.getByRole('textbox', { name: 'Votre question' });
const asked = (service: ReturnType<typeof fakeService>) =>
  service.post.mock.calls
    .filter(([path]) => path === '/agent/ask')
    .map(([, options]) => (options?.data as { question: string }).question);

it('shows "Parler" until the question has 3 characters, and "Envoyer" disabled without voice', async () => {
  openAdvisor({});
  await screen.findByText('Écrivez-la, ou appuyez sur le micro en bas et parlez.');
  expect(field()).toHaveAttribute('placeholder', 'Écrivez ou parlez…');
  await userEvent.type(field(), ' ok ');
  expect(screen.getByRole('button', { name: 'Parler' })).toBeEnabled();
  await userEvent.type(field(), 'oui');
  expect(screen.getByRole('button', { name: 'Envoyer' })).toBeEnabled();

  const silent = openAdvisor({ '/agent/status': { voice: 'true' } });
  await waitFor(() => expect(silent.service.get).toHaveBeenCalled());
  const second = within(silent.container);
  expect(second.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
  expect(second.queryByRole('button', { name: 'Parler' })).toBeNull();
  expect(second.getByRole('textbox', { name: 'Votre question' })).toHaveAttribute(
    'placeholder',
    'Posez votre question…',
  );
});

/** The chat as read from top to bottom: "Q <question bubble>" and "R <answer>". */
const chatOrder = () =>
  Array.from(screen.getByRole('log').querySelectorAll('[data-question], article')).map((el) =>
    el.matches('article') ? 'R' : `Q ${el.textContent}`,
  );
const q = (text: string, line = '') => `Q ${text}${line}`;
const kept = (prefs: ReturnType<typeof memoryPrefs>, account = '1001') =>
  readPendingQuestions(prefs, account).map(({ text, reached }) => ({ text, reached }));

it('keeps two questions that failed for the network; "Renvoyer" on the first answers it under it', async () => {
  let network = true;
  const { service, prefs } = openAdvisor({
    'POST /agent/ask': (options: { data: { question: string } }) =>
      network ? new ApiException('network') : answer(options.data.question),
  });
  for (const question of ['Quand semer le maïs ?', 'Mes poulets toussent']) {
    await userEvent.type(field(), `${question}{Enter}`);
    await waitFor(() => expect(asked(service)).toContain(question));
  }
  await waitFor(() => expect(screen.getAllByText('En attente du réseau')).toHaveLength(2));
  expect(kept(prefs).map((k) => k.text)).toEqual(['Quand semer le maïs ?', 'Mes poulets toussent']);

  network = false;
  await userEvent.click(screen.getAllByRole('button', { name: 'Renvoyer' })[0]);
  await screen.findByText('Réponse à : Quand semer le maïs ?');
  expect(asked(service).at(-1)).toBe('Quand semer le maïs ?');
  expect(chatOrder()).toEqual([
    q('Quand semer le maïs ?'),
    'R',
    q('Mes poulets toussent', 'En attente du réseauRenvoyer'),
  ]);
  expect(kept(prefs).map((k) => k.text)).toEqual(['Mes poulets toussent']);
});

it('sends the waiting questions at opening, each answer under its question', async () => {
  const prefs = memoryPrefs({
    [pendingQuestionKey]: stored([
      { id: 'a', text: 'Quand semer le maïs ?' },
      { id: 'b', text: 'Mes poulets toussent' },
    ]),
  });
  openAdvisor({ 'POST /agent/ask': (o: { data: { question: string } }) => answer(o.data.question) }, prefs);
  await screen.findByText('Réponse à : Mes poulets toussent');
  expect(chatOrder()).toEqual([q('Quand semer le maïs ?'), 'R', q('Mes poulets toussent'), 'R']);
  expect(screen.getAllByRole('article').map((a) => a.textContent)).toEqual([
    expect.stringContaining('Réponse à : Quand semer le maïs ?'),
    expect.stringContaining('Réponse à : Mes poulets toussent'),
  ]);
  expect(prefs.get(pendingQuestionKey)).toBeNull();
});

it.each([
  ['a failure of the service', new ApiException('http_503', { status: 503 })],
  ['an answer that is not the service’s', new ApiException('unknown')],
])(
  'a waiting question re-sent at opening that meets %s goes back to the composer and stays stored',
  async (_, failure) => {
    const prefs = memoryPrefs({ [pendingQuestionKey]: stored([{ id: 'a', text: 'Quand semer le maïs ?' }]) });
    let broken = true;
    const { service } = openAdvisor(
      {
        'POST /agent/ask': (o: { data: { question: string } }) =>
          broken ? failure : answer(o.data.question),
      },
      prefs,
    );
    await waitFor(() => expect(field()).toHaveValue('Quand semer le maïs ?'));
    expect(asked(service)).toEqual(['Quand semer le maïs ?']);
    expect(screen.queryByText('En attente du réseau')).toBeNull();
    expect(screen.queryByRole('log')).toBeNull();
    await screen.findByText('Une erreur est survenue. Réessayez dans un instant.');
    expect(kept(prefs)).toEqual([{ text: 'Quand semer le maïs ?', reached: false }]);

    // Asked again from the composer and answered: its stored copy goes, so it is not asked once more.
    broken = false;
    await userEvent.type(field(), '{Enter}');
    await screen.findByText('Réponse à : Quand semer le maïs ?');
    expect(prefs.get(pendingQuestionKey)).toBeNull();
  },
);

it('sends the waiting questions at opening; one the service refuses goes back to the composer and is dropped', async () => {
  const prefs = memoryPrefs({
    [pendingQuestionKey]: stored([
      { id: 'a', text: 'Question refusée' },
      { id: 'b', text: 'Question acceptée' },
    ]),
  });
  const refused = new ApiException('validation', { status: 422, message: 'Question trop longue.' });
  const { service } = openAdvisor(
    {
      'POST /agent/ask': (o: { data: { question: string } }) =>
        o.data.question === 'Question refusée' ? refused : answer(o.data.question),
    },
    prefs,
  );
  await screen.findByText('Réponse à : Question acceptée');
  expect(asked(service)).toEqual(['Question refusée', 'Question acceptée']);
  expect(field()).toHaveValue('Question refusée');
  expect(screen.queryByText('En attente du réseau')).toBeNull();
  expect(prefs.get(pendingQuestionKey)).toBeNull();
});

it('a question the service got but did not answer in time is kept, and goes again only on "Renvoyer"', async () => {
  let late = true;
  const ask = (o: { data: { question: string } }) =>
    late ? new ApiException('network', { timedOut: true }) : answer(o.data.question);
  const first = openAdvisor({ 'POST /agent/ask': ask });
  await userEvent.type(field(), 'Mes poulets toussent{Enter}');
  await screen.findByText('Pas de réponse reçue');
  expect(screen.queryByText('En attente du réseau')).toBeNull();
  expect(kept(first.prefs)).toEqual([{ text: 'Mes poulets toussent', reached: true }]);
  first.unmount();

  late = false;
  const { service } = openAdvisor({ 'POST /agent/ask': ask }, first.prefs);
  await screen.findByText('Pas de réponse reçue');
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(asked(service)).toEqual([]);
  await userEvent.click(screen.getByRole('button', { name: 'Renvoyer' }));
  await screen.findByText('Réponse à : Mes poulets toussent');
  expect(asked(service)).toEqual(['Mes poulets toussent']);
  expect(first.prefs.get(pendingQuestionKey)).toBeNull();
});

it('shows and sends only the waiting questions of its own account, and keeps those of the others', async () => {
  const prefs = memoryPrefs({
    [pendingQuestionKey]: JSON.stringify({
      accounts: { '1002': [{ id: 'a', text: 'Pas à moi' }] },
    }),
  });
  const { service } = openAdvisor({ 'POST /agent/ask': new ApiException('network') }, prefs);
  await screen.findByText('Ou posez votre question');
  expect(screen.queryByText('Pas à moi')).toBeNull();
  expect(service.post).not.toHaveBeenCalled();
  await userEvent.type(field(), 'Mes poulets toussent{Enter}');
  await screen.findByText('En attente du réseau');
  expect(kept(prefs, '1002')).toEqual([{ text: 'Pas à moi', reached: false }]);
  expect(kept(prefs)).toEqual([{ text: 'Mes poulets toussent', reached: false }]);
});

it('while an answer is awaited: waiting row, no second question, conversations closed; a failed rating is put back', async () => {
  const held = heldAnswer();
  const rating = heldAnswer();
  const { service } = openAdvisor({
    'POST /agent/ask': () => held.promise,
    'POST /agent/messages/m-20/feedback': () => rating.promise,
  });
  await userEvent.type(field(), 'Mes poulets toussent{Enter}');
  await screen.findByText('Le conseiller cherche…');
  expect(screen.getByRole('button', { name: 'Mes conversations' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Ajouter une photo' })).toBeDisabled();
  await userEvent.type(field(), 'Encore une question{Enter}');
  expect(asked(service)).toEqual(['Mes poulets toussent']);

  held.answer({ ...answer('Mes poulets toussent'), follow_up: ['Quand vacciner ?'] });
  await screen.findByText('Réponse à : Mes poulets toussent');
  expect(screen.queryByText('Le conseiller cherche…')).toBeNull();
  const useful = screen.getByRole('button', { name: 'Utile' });
  await userEvent.click(useful);
  expect(useful).toHaveAttribute('aria-pressed', 'true');
  rating.fail(new ApiException('http_500', { status: 500 }));
  await waitFor(() => expect(useful).toHaveAttribute('aria-pressed', 'false'));
});

it.each([
  ['an answer reloads it, and the session', answer('Mes poulets toussent'), 2],
  ['a refusal leaves it', new ApiException('http_500', { status: 500 }), 1],
])('reads the advisor status once at opening; %s', async (_name, reply, statusReads) => {
  vi.mocked(farmerSession.refresh).mockClear();
  const { service } = openAdvisor({ 'POST /agent/ask': reply });
  await waitFor(() => expect(service.callsTo('/agent/status')).toHaveLength(1));
  await userEvent.type(field(), 'Mes poulets toussent{Enter}');
  await waitFor(() => expect(asked(service)).toHaveLength(1));
  await waitFor(() => expect(service.callsTo('/agent/status')).toHaveLength(statusReads));
  await waitFor(() => expect(farmerSession.refresh).toHaveBeenCalledTimes(statusReads - 1));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(service.callsTo('/agent/status')).toHaveLength(statusReads);
});
