/*
 * Renders the group screen against a fake service whose answers are keyed by path, and checks what
 * appears with and without the group object. The posts list is empty throughout, so its
 * empty-state text tells that the list has loaded. The last table drives the leave menu from the
 * click to the POST and reads the effect on the fake navigator.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiException } from '../../core/apiException';
import { fakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { GroupScreen } from './GroupScreen';

const group = {
  id: 7501,
  name: 'Producteurs de manioc de la Lékié',
  my_role: 'member',
  rules: 'respect de chacun.',
  whatsapp_link: 'https://chat.whatsapp.com/Lekie',
};
const posts = { '/community/groups/7501/posts': [] };

it('shows only the posts of a group opened without its object', async () => {
  renderScreen(<GroupScreen groupId="7501" group={null} />, fakeService(posts));
  expect(await screen.findByText('Aucun message')).toBeInTheDocument();
  expect(screen.getByRole('heading', { name: 'Groupe' })).toBeInTheDocument();
  // All three buttons depend on the group object: the link gives the first, my_role the other two,
  // so a null group hides them together.
  for (const name of ['Groupe WhatsApp', "Plus d'actions", 'Écrire']) {
    expect(screen.queryByRole('button', { name })).toBeNull();
  }
});

it('offers no WhatsApp button for a link that is not WhatsApp', async () => {
  renderScreen(
    <GroupScreen groupId="7501" group={{ ...group, whatsapp_link: 'https://exemple.cm/rejoindre' }} />,
    fakeService(posts),
  );
  expect(await screen.findByText('Règles du groupe : respect de chacun.')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Groupe WhatsApp' })).toBeNull();
});

// Each row gives the answer to the leave POST and the pops expected from it: {} succeeds and pops
// once, the 409 pops zero times.
it.each([
  ['leaves the screen once the group is left', {}, 1],
  ['stays on the screen when leaving is refused', new ApiException('last_admin', { status: 409 }), 0],
])('%s', async (_name, answer, pops) => {
  const user = userEvent.setup();
  const service = fakeService({ ...posts, 'POST /community/groups/7501/leave': answer });
  const { navigator } = renderScreen(<GroupScreen groupId="7501" group={group} />, service);
  await user.click(await screen.findByRole('button', { name: "Plus d'actions" }));
  await user.click(screen.getByRole('menuitem', { name: 'Quitter le groupe' }));
  // The POST has to be seen before the pops are counted, since the zero of the refused case would
  // also hold before any request was made.
  await vi.waitFor(() => expect(service.callsTo('/community/groups/7501/leave', 'post')).toHaveLength(1));
  await vi.waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(pops));
});
