/*
 * Drives the need search screen through a fake service and checks both what is shown and what is
 * posted. The tests cover the search at page opening, an example followed to its links, a refused
 * and then a failed search over an earlier answer, and an answer without lists. Later steps rely
 * on the state left by earlier ones within the same test, so their order matters.
 */
import { StrictMode } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiException } from '../../core/apiException';
import { fakeService, heldAnswer } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { FindScreen } from './FindScreen';

/**
 * The second place has a phone that is not a number, so that it must show no contact buttons.
 */
const answer = {
  answer: 'Voici les boutiques proches.',
  places: [
    {
      name: 'Agro-Service Obala',
      pro: true,
      distance_km: 4.2,
      kind_label: 'Boutique agricole',
      city: 'Obala',
      phone: '677 00 11 22',
    },
    { name: 'Sans téléphone', phone: 'inconnu' },
  ],
  prices: [{ item: 'Urée 46 %', price: 20000, unit: 'sac de 50 kg', kind_label: 'Prix homologué' }],
  suggestions: ['Apportez l’urée à 6 feuilles.'],
  courses: [{ title: 'Semer et fertiliser son maïs', slug: 'semis-fertilisation-mais' }],
  ask_advisor: true,
};
/**
 * A function, so that each use looks at the current page.
 */
const need = () => screen.getByRole('textbox', { name: 'Votre besoin' });
const findCalls = (service: ReturnType<typeof fakeService>) => service.callsTo('/public/find', 'post');

describe('need search', () => {
  // Two letters is the last length refused at opening and three the first accepted, which pins the
  // limit from both sides.
  it.each([
    ['a q of two letters', 'ur', 0],
    ['a q of three letters', 'uré', 1],
  ])('%s: searched at start %s time(s), under strict mode too', async (_case, q, times) => {
    const service = fakeService({ 'POST /public/find': answer });
    renderScreen(
      <StrictMode>
        <FindScreen initialQuery={q} />
      </StrictMode>,
      service,
    );
    expect(need()).toHaveValue(q);
    if (times === 0) expect(screen.getByText('Exemples')).toBeInTheDocument();
    else await screen.findByText('Voici les boutiques proches.');
    // Leaves time for an unwanted search to show up: a second one under strict mode, or a first
    // one for the short text.
    await new Promise((wait) => setTimeout(wait, 20));
    expect(findCalls(service)).toHaveLength(times);
    // The route's text is posted unchanged as the question.
    if (times > 0)
      expect(service.post).toHaveBeenCalledWith('/public/find', { data: { question: q }, as: 'map' });
  });

  it('searches an example, then shows every part of the answer and leads on from it', async () => {
    // Replaced so that no window opens and the link can be inspected; restored at the end of the
    // test.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const service = fakeService({ 'POST /public/find': answer });
    const { navigator } = renderScreen(<FindScreen initialQuery={null} />, service);
    await userEvent.click(
      screen.getByRole('button', { name: 'Un vétérinaire pour mes poulets à Bafoussam' }),
    );
    await screen.findByText('Voici les boutiques proches.');
    // The picked example also lands in the field, so the user can edit it and search again.
    expect(need()).toHaveValue('Un vétérinaire pour mes poulets à Bafoussam');
    expect(screen.queryByText('Exemples')).toBeNull();
    // These texts are derived, not copied: 4.2 becomes '4 km', and 20000 with its unit becomes a
    // price per bag.
    for (const text of [
      'Vérifié',
      '4 km',
      'Boutique agricole · Obala',
      '20 000 FCFA / sac de 50 kg',
      'Apportez l’urée à 6 feuilles.',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // One place has a phone: one pair of buttons, to the number with 237 in front.
    expect(screen.getAllByRole('button', { name: 'WhatsApp' })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(open).toHaveBeenCalledWith('https://wa.me/237677001122', '_blank', 'noopener,noreferrer');

    // The page is still there after each press because the navigator only records the push.
    await userEvent.click(screen.getByText('Semer et fertiliser son maïs'));
    expect(navigator.push).toHaveBeenCalledWith('/formation/semis-fertilisation-mais');
    await userEvent.click(screen.getByRole('button', { name: 'Poser la question au conseiller' }));
    expect(navigator.push).toHaveBeenLastCalledWith('/conseiller');
    open.mockRestore();
  });

  it('refuses a need too short, and keeps the earlier answer under a failure', async () => {
    // Held back until the test fails it, which leaves time to look at the busy state.
    const held = heldAnswer();
    const service = fakeService({ 'POST /public/find': answer });
    renderScreen(<FindScreen initialQuery="engrais Obala" />, service);
    await screen.findByText('Voici les boutiques proches.');

    // Typed text arrives in one change: the test is about the search, not the keyboard.
    const write = (text: string) => fireEvent.change(need(), { target: { value: text } });
    // Five characters, but two after trimming, so the need is refused.
    write('  ab ');
    await userEvent.click(screen.getByRole('button', { name: 'Chercher' }));
    expect(screen.getByText('Décrivez votre besoin en quelques mots.')).toBeInTheDocument();
    // Still the one search made at opening: the refusal posted nothing.
    expect(findCalls(service)).toHaveLength(1);

    // Replaced only now, since the opening search needed the normal answer.
    service.post.mockImplementation(() => held.promise);
    write('  ab c');
    await userEvent.click(screen.getByRole('button', { name: 'Chercher' }));
    // A valid search clears the refusal at once, before any reply.
    expect(screen.queryByText('Décrivez votre besoin en quelques mots.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Chercher' })).toBeDisabled();
    expect(service.post).toHaveBeenLastCalledWith('/public/find', { data: { question: 'ab c' }, as: 'map' });
    // Wrapped in act so that the state changes caused by the failure are applied before the
    // checks.
    await act(async () => held.fail(new ApiException('network')));
    await waitFor(() => expect(screen.getByRole('alert')).toBeInTheDocument());
    // The error stands above the earlier answer and does not replace it.
    expect(screen.getByText('Voici les boutiques proches.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Chercher' })).toBeEnabled();
  });

  // The reply has neither lists nor ask_advisor, so this also shows that missing keys read as
  // empty and false.
  it('shows the answer and the note alone for empty lists', async () => {
    renderScreen(
      <FindScreen initialQuery="bonjour" />,
      fakeService({ 'POST /public/find': { answer: 'Rien ici.' } }),
    );
    await screen.findByText('Rien ici.');
    for (const name of ['Adresses proches', 'Prix de référence', 'Conseils', 'Pour aller plus loin']) {
      expect(screen.queryByRole('heading', { name })).toBeNull();
    }
    expect(screen.queryByRole('button', { name: 'Poser la question au conseiller' })).toBeNull();
    expect(screen.getByText(/^Chaque adresse vient d'une source publique citée/)).toBeInTheDocument();
  });
});
