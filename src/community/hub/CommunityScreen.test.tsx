/*
 * Checks the hub with its real tabs and composer: when the feed is read again, and on which tab
 * the publish button stands. Feed reads are counted on the fake service, so a reload shows as a
 * second request even though the list stays empty.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { CommunityScreen } from './CommunityScreen';

const answers = { '/community/feed': [], '/community/groups': [], '/me/farm': {} };

it('reloads the feed after a publication, and not after the composer is dismissed', async () => {
  const user = userEvent.setup();
  const service = fakeService(answers);
  const { navigator } = renderScreen(<CommunityScreen tab={null} />, service);
  expect(await screen.findByText('Le fil est encore calme')).toBeInTheDocument();
  const feedReads = () => service.callsTo('/community/feed').length;

  await user.click(screen.getByRole('button', { name: 'Publier' }));
  await screen.findByRole('heading', { name: 'Publier' });
  // Dismisses the composer without publishing. Waiting for its heading to go ensures that the
  // count of 1 is taken after the closing.
  navigator.back();
  await vi.waitFor(() => expect(screen.queryByRole('heading', { name: 'Publier' })).toBeNull());
  expect(feedReads()).toBe(1);

  await user.click(screen.getByRole('button', { name: 'Publier' }));
  await user.click(await screen.findByLabelText('Message'));
  await user.paste('Du maïs sec à Nkometou');
  // The hub's floating button and the composer's own share this name; the last in document order
  // is the one that submits.
  await user.click(screen.getAllByRole('button', { name: 'Publier' }).at(-1)!);
  await vi.waitFor(() => expect(feedReads()).toBe(2));
}, 20_000);

it('has the "Publier" button on the feed only', async () => {
  const user = userEvent.setup();
  renderScreen(<CommunityScreen tab="groupes" />, fakeService(answers));
  expect(await screen.findByText('Aucun groupe pour le moment')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Publier' })).toBeNull();
  // The tab prop is still "groupes" here, so the feed appears through the choice made by hand.
  await user.click(screen.getByRole('button', { name: 'Fil' }));
  expect(await screen.findByRole('button', { name: 'Publier' })).toBeInTheDocument();
});
