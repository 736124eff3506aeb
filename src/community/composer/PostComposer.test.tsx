/*
 * Exercises the composer through its chips, field and button, against a fake service that records
 * the calls. The first tests render PostComposer directly and check what is sent, kept or refused.
 * The last one opens it as a sheet from Opener, a small host that also watches a list, to see that
 * list read again after a publication.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ApiException } from '../../core/apiException';
import { useSheets } from '../../components/sheets/useSheets';
import { useApiGet } from '../../core/apiGet';
import { fakeService, heldAnswer } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import type { ComposerTarget } from './composerBody';
import { PostComposer, showPostComposer } from './PostComposer';

/**
 * Listed with cacao first, so that choosing manioc first gives an order different from the farm's.
 */
const farm = {
  main_crops: [
    { code: 'cacao', label: 'Cacao' },
    { code: 'manioc', label: 'Manioc' },
  ],
};

// Many chips and two sends: slow under a loaded machine.
it('keeps the text and choices through a refusal, then publishes the crops in the order chosen', async () => {
  const user = userEvent.setup();
  let calls = 0;
  const service = fakeService({
    '/me/farm': farm,
    'POST /community/posts': () => (++calls === 1 ? new ApiException('network') : { id: 1 }),
  });
  const published = vi.fn();
  renderScreen(<PostComposer onPublished={published} />, service);
  // The crop chips appear only once the farm is loaded, hence the wait here and none for the next
  // chips.
  await user.click(await screen.findByRole('button', { name: 'Manioc' }));
  await user.click(screen.getByRole('button', { name: 'Cacao' }));
  await user.click(screen.getByRole('button', { name: 'Conseil' }));
  await user.click(screen.getByLabelText('Message'));
  // The spaces at both ends matter: the field has to keep them, while the body sent has to lose
  // them.
  await user.paste(' Buttez le manioc après la pluie. ');
  await user.click(screen.getByRole('button', { name: 'Publier' }));

  expect(
    await screen.findByText('Pas de connexion. Vérifiez votre réseau puis réessayez.'),
  ).toBeInTheDocument();
  // Still the text as typed, since trimming happens on the way to the body and does not touch the
  // field's state.
  expect(screen.getByLabelText('Message')).toHaveValue(' Buttez le manioc après la pluie. ');
  expect(screen.getByRole('button', { name: 'Conseil' })).toHaveAttribute('aria-pressed', 'true');
  expect(published).not.toHaveBeenCalled();

  // Sent again without touching the form: the second body can only come from the state kept
  // through the failure.
  await user.click(screen.getByRole('button', { name: 'Publier' }));
  await vi.waitFor(() => expect(published).toHaveBeenCalledTimes(1));
  // The first index picks the second call, the retry, and the second index its argument after the
  // path. The crops follow the order of the clicks, and 168 hours is the duration given to a feed
  // post.
  expect(service.callsTo('/community/posts', 'post')[1][1]).toEqual({
    data: {
      kind: 'conseil',
      body: 'Buttez le manioc après la pluie.',
      crops: ['manioc', 'cacao'],
      expires_hours: 168,
    },
  });
}, 20_000);

it('writes a reply with neither kind nor crops, and refuses a message of one letter', async () => {
  const user = userEvent.setup();
  const service = fakeService({ '/me/farm': farm });
  renderScreen(<PostComposer parentId="7002" onPublished={() => undefined} />, service);
  // A parentId alone turns the composer into a reply: heading, button and missing chips all follow
  // from it.
  expect(screen.getByRole('heading', { name: 'Répondre' })).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Question' })).toBeNull();
  expect(screen.queryByText('Cultures concernées')).toBeNull();
  await user.click(screen.getByLabelText('Message'));
  // Four characters as typed, but only one after trimming, below the minimum of two.
  await user.paste('  a ');
  await user.click(screen.getByRole('button', { name: 'Répondre' }));
  expect(screen.getByText('Écrivez votre message.')).toBeInTheDocument();
  // The check returns before the action runs, so nothing reaches the service.
  expect(service.callsTo('/community/posts', 'post')).toHaveLength(0);
});

it('offers no crop chips without a farm', async () => {
  // No farm answer is given here, so farmCropOptions returns an empty list. The kind chips do not
  // depend on the farm, and "recolte" is chosen from the start.
  renderScreen(<PostComposer onPublished={() => undefined} />, fakeService());
  expect(await screen.findByRole('button', { name: 'Récolte disponible' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  expect(screen.queryByText('Cultures concernées')).toBeNull();
});

/**
 * Stands in for a screen with a list behind the sheet. "Fermé" appears when the promise of
 * showPostComposer settles, whatever its value.
 */
function Opener({ target, watched }: { target: ComposerTarget; watched: string }) {
  const sheets = useSheets();
  const [closed, setClosed] = useState(false);
  // Called before the conditional return and kept mounted after the sheet closes, so the list
  // still has a reader when its path is invalidated.
  useApiGet(watched, { as: 'list' });
  const open = () => void showPostComposer(sheets, target).then(() => setClosed(true));
  return closed ? <p>Fermé</p> : <button onClick={open}>Ouvrir</button>;
}

// The post is made even when the sheet is closed while it is on its way: the list it belongs to reloads.
it.each<[string, ComposerTarget, string]>([
  ['a feed post', {}, '/community/feed'],
  ['a post in a group', { groupId: '7501' }, '/community/groups/7501/posts'],
  ['a reply', { parentId: '7002' }, '/community/posts/7002/replies'],
])('reloads the list of %s published after the sheet was closed', async (_name, target, watched) => {
  const user = userEvent.setup();
  // Holds the POST open until the test answers it, which leaves time to close the sheet in
  // between.
  const sent = heldAnswer();
  const service = fakeService({ [watched]: [], 'POST /community/posts': () => sent.promise });
  renderScreen(<Opener target={target} watched={watched} />, service);
  // The first read has to be counted before the sheet opens; otherwise the second call expected at
  // the end could not be told from a late first one.
  await vi.waitFor(() => expect(service.callsTo(watched)).toHaveLength(1));
  await user.click(screen.getByRole('button', { name: 'Ouvrir' }));
  await user.click(await screen.findByLabelText('Message'));
  await user.paste('Le manioc est prêt.');
  await user.click(screen.getByRole('button', { name: target.parentId ? 'Répondre' : 'Publier' }));
  // A click on the backdrop dismisses the sheet while the send is pending, so onPublished is not
  // what closes it.
  await user.click(document.querySelector('.MuiBackdrop-root')!);
  expect(await screen.findByText('Fermé')).toBeInTheDocument();

  sent.answer({ id: 1 });
  // Two reads: the first when Opener mounted, the second caused by the invalidation once the held
  // send succeeds.
  await vi.waitFor(() => expect(service.callsTo(watched)).toHaveLength(2));
});
