/*
 * Reports a post from the feed tab and checks the message shown, the body sent and the number of
 * feed reads. The session is replaced by a fixed user, and SnackHost is rendered beside the tab
 * because the outcome appears as a snack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackHost } from '../../components/SnackHost';
import { ApiException } from '../../core/apiException';
import { overrideWith } from '../../core/container';
import { Observable } from '../../core/observable';
import { sessionProvider, type SessionNotifier, type SessionState } from '../../core/session';
import { fakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { CommunityFeedTab } from './CommunityFeedTab';

const user = { id: 1, full_name: 'Awa Mbarga' };
const session = new Observable<SessionState>({ status: 'data', user });
/**
 * Supplies just the two members a subscriber needs, hence the cast.
 */
const signedIn = overrideWith(sessionProvider, {
  subscribe: session.subscribe,
  getState: session.get,
} as unknown as SessionNotifier);
/**
 * Author 9 is not the signed-in user 1, so the menu offers "Signaler" and not "Retirer".
 */
const post = {
  id: 7002,
  kind: 'question',
  body: 'Qui vend des boutures ?',
  author: { id: 9, name: 'Jean Abena' },
};

// The last column counts feed reads: the first load, plus a reload only when the report is
// accepted.
it.each([
  ['thanks and reloads the feed', {}, 'Merci, la modération va examiner ce message.', 2],
  [
    'says why and leaves the feed as it was',
    new ApiException('network'),
    'Pas de connexion. Vérifiez votre réseau puis réessayez.',
    1,
  ],
])('reports the post of someone else: a report accepted %s', async (_name, answer, snack, feedReads) => {
  const events = userEvent.setup();
  const service = fakeService({ '/community/feed': [post], 'POST /community/posts/7002/report': answer });
  renderScreen(
    <>
      <CommunityFeedTab />
      <SnackHost />
    </>,
    service,
    { overrides: [signedIn] },
  );
  await events.click(await screen.findByRole('button', { name: 'Actions du message' }));
  const report = await screen.findByText('Signaler');
  expect(screen.queryByText('Retirer')).toBeNull();
  await events.click(report);
  expect(await screen.findByText(snack)).toBeInTheDocument();
  // One call in both cases, with a fixed reason: a failed report is not sent again.
  expect(service.callsTo('/community/posts/7002/report', 'post').map((call) => call[1])).toEqual([
    { data: { reason: 'Contenu inapproprié' } },
  ]);
  await vi.waitFor(() => expect(service.callsTo('/community/feed')).toHaveLength(feedReads));
});
