/*
 * Drives the product check sheet as a user would, typing and pressing Enter against a fake
 * service. The cases cover the minimum length, the order of warnings, what stays on screen after a
 * failure, and two searches that overlap. Held answers let the last case decide when each request
 * ends.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { listenToSnacks } from '../../components/snack';
import { ApiException } from '../../core/apiException';
import { fakeService, heldAnswer } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { ProductCheckSheet } from './ProductCheckSheet';

/**
 * Looked up afresh on each call, by the aria-label of the input.
 */
const field = () => screen.getByRole('textbox', { name: 'Nom du produit' });

describe('ProductCheckSheet', () => {
  it('checks from 2 characters, banned warnings first', async () => {
    const service = fakeService({
      '/catalog/homologated': {
        results: [],
        banned: [{ active_ingredient: 'Paraquat' }],
        list_size: 1342,
      },
    });
    renderScreen(<ProductCheckSheet />, service);
    // Trimmed, this is one character, under the minimum of two, so no request may leave.
    await userEvent.type(field(), ' a {Enter}');
    expect(service.get).not.toHaveBeenCalled();
    await userEvent.clear(field());
    await userEvent.type(field(), 'ab{Enter}');
    const warning = await screen.findByText(
      'Attention : Paraquat est une matière active interdite au Cameroun.',
    );
    const notFound = screen.getByText(/^Ce nom n'est pas sur la liste des 1342 produits homologués/);
    // The comparison returns a bit mask; the FOLLOWING bit is set when the second text comes after
    // the warning in the document.
    expect(warning.compareDocumentPosition(notFound) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(service.get).toHaveBeenCalledWith('/catalog/homologated', { query: { q: 'ab' }, as: 'map' });
  });

  it('keeps the last answer after a failure, and says why in a snack bar', async () => {
    // The service's answer is a function, so this flag is read at each request and can be flipped
    // between two searches.
    let fail = false;
    const service = fakeService({
      '/catalog/homologated': () =>
        fail ? new ApiException('network') : { results: [{ trade_name: 'Emacot 019 EC' }], banned: [] },
    });
    const snacks: string[] = [];
    const stop = listenToSnacks((s) => snacks.push(s.message));
    renderScreen(<ProductCheckSheet />, service);
    await userEvent.type(field(), 'emacot{Enter}');
    await screen.findByText('1 produit homologué correspond.');
    fail = true;
    await userEvent.type(field(), '{Enter}');
    await waitFor(() => expect(snacks).toEqual(['Pas de connexion. Vérifiez votre réseau puis réessayez.']));
    expect(screen.getByText('Emacot 019 EC')).toBeInTheDocument();
    expect(screen.getByText('Homologation non précisée · liste du')).toBeInTheDocument();
    stop();
  });

  it('sends a search typed while one runs, and shows only the answer to the latest text', async () => {
    const answers = [heldAnswer(), heldAnswer()];
    // The current call is already recorded when this runs, so the first request takes answer 0 and
    // the second answer 1.
    const service = fakeService({
      '/catalog/homologated': () => answers[service.get.mock.calls.length - 1].promise,
    });
    renderScreen(<ProductCheckSheet />, service);
    await userEvent.type(field(), 'paraquat{Enter}');
    await userEvent.clear(field());
    // The button is disabled by the first search at this point, so this one can only go out
    // through the key handler.
    await userEvent.type(field(), 'glyphosate{Enter}');
    expect(service.get.mock.calls.map(([, options]) => options)).toEqual([
      { query: { q: 'paraquat' }, as: 'map' },
      { query: { q: 'glyphosate' }, as: 'map' },
    ]);
    answers[0].answer({ results: [], banned: [], list_size: 10 });
    // An absence cannot be awaited, so a short pause gives the outdated answer time to show up if
    // it were going to.
    await new Promise((wait) => setTimeout(wait, 20));
    expect(screen.queryByText(/^Ce nom n'est pas sur la liste/)).toBeNull();
    // The outdated answer must not end the busy state either, since the second search is still
    // running.
    expect(screen.getByRole('button', { name: 'Vérifier' })).toBeDisabled();
    answers[1].answer({ results: [{ trade_name: 'Glyphader 360 SL' }], banned: [] });
    await screen.findByText('Glyphader 360 SL');
    expect(screen.getByRole('button', { name: 'Vérifier' })).toBeEnabled();
  });
});
