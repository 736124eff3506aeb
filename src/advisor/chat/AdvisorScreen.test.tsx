/*
 * Runs the whole advisor screen against a fake service, in-memory preferences and a fixed session,
 * and checks it the way a farmer uses it: by typing, tapping and reading. openAdvisor mounts the
 * screen with canned replies keyed by path, and the small helpers read back the field and the
 * questions posted. Waiting questions are checked in the preferences as well as on the page,
 * because they have to outlive it. The session object is shared by the tests, so its call counts
 * carry over from one to the next.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiException } from '../../core/apiException';
import { overrideWith } from '../../core/container';
import { pendingQuestionKey, prefsProvider } from '../../core/prefs';
import { sessionProvider, type SessionNotifier } from '../../core/session';
import { memoryPrefs } from '../../core/testing';
import { fakeService, heldAnswer, type FakeAnswers } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { AdvisorScreen } from './AdvisorScreen';

/** The signed-in farmer, without the request road behind the session. */
const signedIn = { status: 'data', user: { id: 1001, full_name: 'Awa Mbarga' } };
/**
 * subscribe never notifies and getState returns the same object each time, so the user stays the
 * same throughout a test. refresh is a spy, which lets the last test count session reloads. The
 * cast is needed because only these three methods exist.
 */
const farmerSession = {
  subscribe: () => () => undefined,
  getState: () => signedIn,
  refresh: vi.fn(async () => null),
} as unknown as SessionNotifier;

/**
 * The message id comes from the length of the question: 'Mes poulets toussent' has 20 characters,
 * hence 'm-20', the id the feedback path uses further down. Two questions of equal length would
 * share an id.
 */
const answer = (question: string) => ({
  conversation_id: 'c1',
  message_id: `m-${question.length}`,
  answer: `Réponse à : ${question}`,
});

/**
 * Builds the saved form of the waiting questions. The account is the signed-in user's id, 1001,
 * written as a string; with another account the questions are not restored.
 */
const stored = (questions: { id: string; text: string }[]) => JSON.stringify({ account: '1001', questions });

/**
 * The test's answers are spread after the default status, so a test can replace '/agent/status' to
 * turn voice off. Passing prefs in lets a test fill them before the screen opens; otherwise each
 * call gets fresh ones.
 */
function openAdvisor(answers: FakeAnswers, prefs = memoryPrefs()) {
  const service = fakeService({ '/agent/status': { voice: true }, ...answers });
  const view = renderScreen(<AdvisorScreen photo={null} />, service, {
    location: '/conseiller',
    overrides: [overrideWith(sessionProvider, farmerSession), overrideWith(prefsProvider, prefs)],
  });
  return { ...view, prefs };
}

/**
 * A function rather than a value, so the field is looked up again at each use. It throws when two
 * screens are mounted, which is why the first test searches its second screen separately.
 */
const field = () => screen.getByRole('textbox', { name: 'Votre question' });
/**
 * The questions posted so far, in order, failed attempts included. A question sent twice therefore
 * appears twice.
 */
const asked = (service: ReturnType<typeof fakeService>) =>
  service.post.mock.calls
    .filter(([path]) => path === '/agent/ask')
    .map(([, options]) => (options?.data as { question: string }).question);

// ' ok ' trims to 2 characters, one short of the threshold, so the speak button stays. Adding
// 'oui' gives 'ok oui', 6 characters, and the send button takes its place.
it('shows "Parler" until the question has 3 characters, and "Envoyer" disabled without voice', async () => {
  openAdvisor({});
  await screen.findByText('Écrivez-la, ou appuyez sur le micro en bas et parlez.');
  expect(field()).toHaveAttribute('placeholder', 'Écrivez ou parlez…');
  await userEvent.type(field(), ' ok ');
  expect(screen.getByRole('button', { name: 'Parler' })).toBeEnabled();
  await userEvent.type(field(), 'oui');
  expect(screen.getByRole('button', { name: 'Envoyer' })).toBeEnabled();

  // The status holds the string 'true', not the boolean, and that must not turn voice on. The
  // first screen is still mounted, so the queries below are limited to this one's container.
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

it('keeps two questions that failed for the network, and "Renvoyer" sends the one tapped', async () => {
  // Read by the reply function at each request, so switching it to false later brings the network
  // back without mounting the screen again.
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
  const kept = () =>
    JSON.parse(prefs.get(pendingQuestionKey) ?? '{}').questions.map((q: { text: string }) => q.text);
  expect(kept()).toEqual(['Quand semer le maïs ?', 'Mes poulets toussent']);

  network = false;
  // Both messages show the button; index 0 belongs to the first question asked. Only that one may
  // be sent, and the other must stay both on the page and in the preferences.
  await userEvent.click(screen.getAllByRole('button', { name: 'Renvoyer' })[0]);
  await screen.findByText('Réponse à : Quand semer le maïs ?');
  // Looks at the last post because the same question is already in the list from its failed
  // attempt.
  expect(asked(service).at(-1)).toBe('Quand semer le maïs ?');
  expect(screen.getAllByText('En attente du réseau')).toHaveLength(1);
  expect(kept()).toEqual(['Mes poulets toussent']);
});

it('sends the waiting questions at opening; one the service refuses goes back to the composer', async () => {
  const prefs = memoryPrefs({
    [pendingQuestionKey]: stored([
      { id: 'a', text: 'Question refusée' },
      { id: 'b', text: 'Question acceptée' },
    ]),
  });
  // A refusal by the service, unlike a 'network' failure, must not leave the question waiting: its
  // text returns to the field for editing, and the next waiting question is still sent.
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
  // Once nothing is waiting, the key itself is gone rather than left holding an empty list.
  expect(prefs.get(pendingQuestionKey)).toBeNull();
});

it('never restores the waiting questions of another account', async () => {
  const prefs = memoryPrefs({
    [pendingQuestionKey]: JSON.stringify({ account: '1002', questions: [{ id: 'a', text: 'Pas à moi' }] }),
  });
  const { service } = openAdvisor({}, prefs);
  await screen.findByText('Ou posez votre question');
  expect(screen.queryByText('Pas à moi')).toBeNull();
  expect(service.post).not.toHaveBeenCalled();
});

it('while an answer is awaited: waiting row, no second question, conversations closed; a failed rating is put back', async () => {
  // Replies held back by hand, so the test can look at the screen between a request and its
  // answer.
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
  // The field still accepts text while an answer is awaited, but Enter must not post it.
  await userEvent.type(field(), 'Encore une question{Enter}');
  expect(asked(service)).toEqual(['Mes poulets toussent']);

  held.answer({ ...answer('Mes poulets toussent'), follow_up: ['Quand vacciner ?'] });
  await screen.findByText('Réponse à : Mes poulets toussent');
  expect(screen.queryByText('Le conseiller cherche…')).toBeNull();
  const useful = screen.getByRole('button', { name: 'Utile' });
  await userEvent.click(useful);
  // The rating shows as pressed while its request is still pending. The failure below must then
  // undo it.
  expect(useful).toHaveAttribute('aria-pressed', 'true');
  rating.fail(new ApiException('http_500', { status: 500 }));
  await waitFor(() => expect(useful).toHaveAttribute('aria-pressed', 'false'));
});

// The number is the total of status reads expected: 2 for the opening plus the reload after an
// answer, 1 when the request is refused. Session refreshes are one fewer, since opening the screen
// does not cause one.
it.each([
  ['an answer reloads it, and the session', answer('Mes poulets toussent'), 2],
  ['a refusal leaves it', new ApiException('http_500', { status: 500 }), 1],
])('reads the advisor status once at opening; %s', async (_name, reply, statusReads) => {
  // The spy is shared by the whole test file, so calls made by earlier tests have to be forgotten
  // before counting.
  vi.mocked(farmerSession.refresh).mockClear();
  const { service } = openAdvisor({ 'POST /agent/ask': reply });
  await waitFor(() => expect(service.callsTo('/agent/status')).toHaveLength(1));
  await userEvent.type(field(), 'Mes poulets toussent{Enter}');
  await waitFor(() => expect(asked(service)).toHaveLength(1));
  await waitFor(() => expect(service.callsTo('/agent/status')).toHaveLength(statusReads));
  await waitFor(() => expect(farmerSession.refresh).toHaveBeenCalledTimes(statusReads - 1));
  // waitFor passes as soon as the count is right and would miss a read that comes later. The pause
  // gives an extra read time to show up before the count is checked again.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(service.callsTo('/agent/status')).toHaveLength(statusReads);
});
