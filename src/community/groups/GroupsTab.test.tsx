/*
 * Drives the groups tab through joining a suggested group and creating a new one. Reads of the
 * groups list are counted to tell whether it was reloaded, and the fake service keeps just enough
 * state to answer the second read differently from the first.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackHost } from '../../components/SnackHost';
import { ApiException } from '../../core/apiException';
import { fakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { GroupsTab } from './GroupsTab';

const group = { id: 7501, name: 'Producteurs de manioc de la Lékié', kind: 'culture' };

it.each([
  ['moves the group to "Mes groupes"', {}, 'Mes groupes'],
  ['says why a refused join failed', new ApiException('network'), 'Suggérés pour vous'],
])('joins a suggested group from its card: %s', async (_name, answer, section) => {
  const user = userEvent.setup();
  // Plays the server's memory: once the POST sets it, the next read of the list carries my_role,
  // and that field alone moves the card to the other section.
  let joined = false;
  const service = fakeService({
    '/community/groups': () => [{ ...group, ...(joined ? { my_role: 'member' } : {}) }],
    'POST /community/groups/7501/join': () => {
      // An exception as the answer leaves this false, so the group keeps having no role after a
      // refused join.
      joined = !(answer instanceof ApiException);
      return answer;
    },
  });
  const { navigator } = renderScreen(
    <>
      <GroupsTab />
      <SnackHost />
    </>,
    service,
  );
  expect(await screen.findByRole('heading', { name: 'Suggérés pour vous' })).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Rejoindre' }));
  if (joined) {
    // Two reads are the first load and the reload after the join. A refused join has to leave the
    // count at 1.
    await vi.waitFor(() => expect(service.callsTo('/community/groups')).toHaveLength(2));
  } else {
    expect(
      await screen.findByText('Pas de connexion. Vérifiez votre réseau puis réessayez.'),
    ).toBeInTheDocument();
    expect(service.callsTo('/community/groups')).toHaveLength(1);
  }
  expect(await screen.findByRole('heading', { name: section })).toBeInTheDocument();
  // Pressing "Rejoindre" must not navigate, whether the join succeeds or fails.
  expect(navigator.push).not.toHaveBeenCalled();
});

it('reloads the groups once a new group is created, even when the sheet was closed meanwhile', async () => {
  const user = userEvent.setup();
  // Receives the resolver of the pending POST, so the test decides when the creation is answered.
  // The empty function only fills the variable until the POST handler runs.
  let created: (value: unknown) => void = () => undefined;
  const service = fakeService({
    '/community/groups': [],
    'POST /community/groups': () => new Promise((resolve) => (created = resolve)),
  });
  renderScreen(<GroupsTab />, service);
  await user.click(await screen.findByRole('button', { name: 'Créer' }));
  await user.click(await screen.findByLabelText('Nom'));
  await user.paste('Maraîchers de Soa');
  await user.click(screen.getByRole('button', { name: 'Créer le groupe' }));
  await vi.waitFor(() => expect(service.callsTo('/community/groups', 'post')).toHaveLength(1));
  // The click on the backdrop dismisses the sheet while the POST is still pending. The answer
  // comes afterwards, so the second read expected below cannot depend on the sheet being open.
  await user.click(document.querySelector('.MuiBackdrop-root')!);
  created({ id: 7600 });
  await vi.waitFor(() => expect(service.callsTo('/community/groups')).toHaveLength(2));
});
