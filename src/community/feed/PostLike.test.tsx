/*
 * Exercises the like button through whole screens against a fake service that answers by path.
 * Each test taps the heart, then reads its count and pressed state from the page. Two settings
 * matter: the top card of a thread, whose post is not fetched again, and a group's feed, where the
 * reloaded list brings a new post object.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackHost } from '../../components/SnackHost';
import { ApiException } from '../../core/apiException';
import { fakeService, heldAnswer } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { GroupScreen } from '../groups/GroupScreen';
import { ThreadScreen } from './ThreadScreen';

/**
 * Has no `liked` key, which reads as not liked, so a first tap goes from 4 to 5.
 */
const post = { id: 'p1', author: { id: 2002, name: 'Jeanne Ngo' }, body: 'Semez après la pluie.', likes: 4 };
/**
 * A function, so that each check looks at the button as it is now. The pattern matches the start
 * only, as the count follows in the name, and getByRole throws if a second heart is on screen.
 */
const heart = () => screen.getByRole('button', { name: /^J'aime/ });
/**
 * Counts the like requests sent, which tells a tap that was ignored from one that reached the
 * service.
 */
const likes = (service: ReturnType<typeof fakeService>) =>
  service.post.mock.calls.filter(([path]) => path === '/community/posts/p1/like').length;

/**
 * `like` is what the fake service does with the POST: a function that makes the answer, or an
 * error to fail with. The replies are empty, so the top card holds the only heart.
 */
function openThread(like: unknown) {
  const service = fakeService({ '/community/posts/p1/replies': [], 'POST /community/posts/p1/like': like });
  renderScreen(
    <>
      <ThreadScreen postId="p1" post={post} />
      <SnackHost />
    </>,
    service,
  );
  return service;
}

it('shows a like at once, sends nothing more while it is on its way, and keeps what the service says', async () => {
  const held = heldAnswer();
  const service = openThread(() => held.promise);
  await userEvent.click(await screen.findByRole('button', { name: /^J'aime/ }));
  expect(heart()).toHaveTextContent(/^5$/);
  expect(heart()).toHaveAttribute('aria-pressed', 'true');
  expect(heart()).toHaveAttribute('aria-busy', 'true');
  await userEvent.click(heart());
  expect(likes(service)).toBe(1);

  // The answer says 9 and not the 5 already shown, so the next check proves that the service's
  // count replaces the one guessed at the tap.
  held.answer({ liked: true, likes: 9 });
  await waitFor(() => expect(heart()).toHaveTextContent(/^9$/));
  expect(heart()).toHaveAttribute('aria-pressed', 'true');
  expect(heart()).not.toHaveAttribute('aria-busy', 'true');
});

it('a second tap once the like is settled unlikes, on the top card of a thread too', async () => {
  let liked = false;
  // Likes and unlikes are the same request, so the fake flips its own state at each call: liked
  // with 5 first, then not liked with 4.
  const service = openThread(() => {
    liked = !liked;
    return { liked, likes: liked ? 5 : 4 };
  });
  await userEvent.click(await screen.findByRole('button', { name: /^J'aime/ }));
  await waitFor(() => expect(heart()).not.toHaveAttribute('aria-busy', 'true'));
  expect(heart()).toHaveAttribute('aria-pressed', 'true');
  await userEvent.click(heart());
  await waitFor(() => expect(heart()).toHaveTextContent(/^4$/));
  expect(heart()).toHaveAttribute('aria-pressed', 'false');
  expect(likes(service)).toBe(2);
});

it('a like that fails is put back and says why', async () => {
  // No earlier answer exists to go back to, so the card falls back on the post's own values, 4 and
  // not pressed.
  openThread(new ApiException('network'));
  await userEvent.click(await screen.findByRole('button', { name: /^J'aime/ }));
  await screen.findByText('Pas de connexion. Vérifiez votre réseau puis réessayez.');
  expect(heart()).toHaveTextContent(/^4$/);
  expect(heart()).toHaveAttribute('aria-pressed', 'false');
});

it("in a group's feed, the like shows at once and the reloaded list settles it", async () => {
  const held = heldAnswer();
  let reloaded = false;
  const service = fakeService({
    '/community/groups/7501/posts': () => [{ ...post, liked: reloaded, likes: reloaded ? 5 : 4 }],
    'POST /community/posts/p1/like': () => held.promise,
  });
  renderScreen(<GroupScreen groupId="7501" group={null} />, service);
  await userEvent.click(await screen.findByRole('button', { name: /^J'aime/ }));
  expect(heart()).toHaveTextContent(/^5$/);
  // Must be set before the answer is given: the answer starts the reload, and a list read too
  // early would still say 4.
  reloaded = true;
  held.answer({ liked: true, likes: 5 });
  // The guess, the answer and the reloaded list all say 5, so only a second GET shows that the
  // list was loaded again.
  await waitFor(() => expect(service.get.mock.calls.length).toBeGreaterThan(1));
  await waitFor(() => expect(heart()).not.toHaveAttribute('aria-busy', 'true'));
  expect(heart()).toHaveTextContent(/^5$/);
  expect(heart()).toHaveAttribute('aria-pressed', 'true');
});
