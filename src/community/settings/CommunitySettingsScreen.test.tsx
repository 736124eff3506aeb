/*
 * Checks that the settings screen follows the service's answers and not the taps: a switch moves
 * when an answer carries its new value, and is disabled while a save runs. The PUTs examined here
 * carry only the key being changed. Answers are held back, incomplete or failing in turn, to see
 * what the page keeps in each case.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiException } from '../../core/apiException';
import { fakeService, heldAnswer } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { CommunitySettingsScreen } from './CommunitySettingsScreen';

/**
 * whatsapp_public is the text 'true' and not the boolean. The first test expects its switch to
 * start unchecked, so the text must not count as on.
 */
const settings = { headline: null, show_on_map: false, whatsapp_public: 'true', personalized: false };
const numberLabel = 'Numéro WhatsApp (si différent de votre numéro de compte)';

it('moves a switch only once the answer says so, and shows the number field then', async () => {
  const user = userEvent.setup();
  // Leaves the PUT unanswered until saved.answer is called, which makes the state between the tap
  // and the answer observable.
  const saved = heldAnswer();
  const service = fakeService({
    '/community/me/settings': settings,
    'PUT /community/me/settings': () => saved.promise,
  });
  renderScreen(<CommunitySettingsScreen />, service);
  const publicNumber = await screen.findByRole('switch', { name: /Numéro WhatsApp public/ });
  expect(publicNumber).not.toBeChecked();
  expect(screen.queryByLabelText(numberLabel)).toBeNull();

  await user.click(publicNumber);
  expect(service.put).toHaveBeenCalledWith(
    '/community/me/settings',
    { whatsapp_public: true },
    { as: 'map' },
  );
  // The PUT is still pending, so the tap alone has not moved the switch. The other switch is
  // disabled meanwhile, which keeps a second save from starting there.
  expect(publicNumber).not.toBeChecked();
  expect(screen.getByRole('switch', { name: /Apparaître sur la carte/ })).toBeDisabled();

  // The answer holds the whole settings object. Its boolean true is what turns the switch on and
  // brings in the number field.
  saved.answer({ ...settings, whatsapp_public: true });
  expect(await screen.findByLabelText(numberLabel)).toBeInTheDocument();
  expect(publicNumber).toBeChecked();
  expect(screen.getByRole('switch', { name: /Apparaître sur la carte/ })).toBeEnabled();
});

it('leaves a switch as it was when the answer lacks its key or the save fails', async () => {
  const user = userEvent.setup();
  // Used up in order by shift(): the first PUT is answered without show_on_map, the second one
  // fails.
  const answers = [{ personalized: 'x' }, new ApiException('network')];
  const service = fakeService({
    '/community/me/settings': settings,
    'PUT /community/me/settings': () => answers.shift(),
  });
  renderScreen(<CommunitySettingsScreen />, service);
  const map = await screen.findByRole('switch', { name: /Apparaître sur la carte/ });
  await user.click(map);
  // The switch being enabled again is the sign that the save is over, so its position is read only
  // after that.
  await vi.waitFor(() => expect(map).toBeEnabled());
  expect(map).not.toBeChecked();
  await user.click(map);
  await vi.waitFor(() => expect(map).toBeEnabled());
  expect(map).not.toBeChecked();
  // Two PUTs show that the switch could still be used after the incomplete answer.
  expect(service.put).toHaveBeenCalledTimes(2);
});

it('saves an empty presentation as null', async () => {
  const user = userEvent.setup();
  const service = fakeService({ '/community/me/settings': { ...settings, headline: 'Productrice, Obala' } });
  renderScreen(<CommunitySettingsScreen />, service);
  const headline = await screen.findByLabelText('Ma présentation');
  expect(headline).toHaveValue('Productrice, Obala');
  await user.clear(headline);
  await user.click(headline);
  // Pastes spaces into the cleared field, so the test covers trimming as well: a blank text has to
  // be sent as null, not as three spaces.
  await user.paste('   ');
  await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(service.put).toHaveBeenCalledWith('/community/me/settings', { headline: null }, { as: 'map' });
});

// When the first read fails there are no values to draw the switches from, so the page offers a
// retry in their place.
it('shows the error view with "Réessayer" when the settings cannot be loaded', async () => {
  renderScreen(
    <CommunitySettingsScreen />,
    fakeService({ '/community/me/settings': new ApiException('network') }),
  );
  expect(await screen.findByRole('button', { name: 'Réessayer' })).toBeInTheDocument();
});
