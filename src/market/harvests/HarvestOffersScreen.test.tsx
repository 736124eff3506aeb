/*
 * Runs the offers screen against a fake service and checks what the farmer sees after publishing,
 * after a refused publication and after a failed closing. Each test gives the service its answers
 * by path, renders the whole screen and then acts through roles and labels as a user would. The
 * number of list requests and the content of the post are read back from the service's recorded
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { listenToSnacks } from '../../components/snack';
import { ApiException } from '../../core/apiException';
import { fakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { HarvestOffersScreen } from './HarvestOffersScreen';

/**
 * Has no variety and no stats, so its title is just the crop and quantity.
 */
const offer = {
  id: 12,
  crop_label: 'Maïs',
  quantity_kg: 1000,
  price_per_kg: 150,
  available_now: true,
  place: 'Nkometou',
  status: 'open',
  share_url: 'https://tolika-sorva.cm/recolte/12',
};
/**
 * Code and label differ on purpose: the tests click the label "Maïs", while the request must carry
 * the code "mais".
 */
const farm = { main_crops: [{ code: 'mais', label: 'Maïs' }] };

describe('HarvestOffersScreen', () => {
  it('reloads the list after a publication from the empty state, not after a form closed unsent', async () => {
    // Shared by the two handlers below: the post adds to it and the next list request returns it.
    // The new offer can therefore appear only if the screen asks again.
    const offers: unknown[] = [];
    const service = fakeService({
      '/harvests': () => [...offers],
      '/me/farm': farm,
      'POST /harvests': () => {
        offers.push(offer);
        return { ...offer };
      },
    });
    renderScreen(<HarvestOffersScreen />, service);
    await userEvent.click(await screen.findByRole('button', { name: 'Publier une offre' }));
    await screen.findByRole('dialog', { name: 'Nouvelle offre' });
    // Dismisses the sheet without publishing. The count below must stay at the single request made
    // when the screen opened.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(service.callsTo('/harvests')).toHaveLength(1);

    // The second opening goes through the floating button, so both ways into the form are covered.
    await userEvent.click(screen.getByRole('button', { name: 'Nouvelle offre' }));
    const sheet = await screen.findByRole('dialog', { name: 'Nouvelle offre' });
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Maïs' }));
    await userEvent.type(within(sheet).getByLabelText('Prix au kilo (FCFA)'), '150');
    // The switch starts on, so one click turns it off and show_phone is expected to be false.
    await userEvent.click(within(sheet).getByLabelText('Montrer mon numéro aux acheteurs'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Publier' }));
    // The title holds a no-break space before "kg"; text queries normalise whitespace, so an
    // ordinary space matches it.
    expect(await screen.findByText('Maïs · 1000 kg')).toBeTruthy();
    // The sack stepper was never touched, so 1000 kg is the form's starting quantity.
    expect(service.callsTo('/harvests', 'post')[0][1]).toMatchObject({
      data: { crop: 'mais', quantity_kg: 1000, price_per_kg: 150, show_phone: false },
    });
  });

  it('keeps the form with the service refusal in its banner, and "Publier" usable again', async () => {
    const service = fakeService({
      '/harvests': [],
      '/me/farm': farm,
      'POST /harvests': new ApiException('conflict', { message: 'Offre déjà publiée pour cette culture.' }),
    });
    renderScreen(<HarvestOffersScreen />, service);
    await userEvent.click(await screen.findByRole('button', { name: 'Publier une offre' }));
    const sheet = await screen.findByRole('dialog', { name: 'Nouvelle offre' });
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Maïs' }));
    await userEvent.type(within(sheet).getByLabelText('Prix au kilo (FCFA)'), '150');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Publier' }));
    expect(await within(sheet).findByText('Offre déjà publiée pour cette culture.')).toBeTruthy();
    // A button still disabled after the failure would leave the farmer unable to retry, and the
    // typed price must survive for the same reason.
    expect(within(sheet).getByRole('button', { name: 'Publier' }).hasAttribute('disabled')).toBe(false);
    expect(within(sheet).getByLabelText<HTMLInputElement>('Prix au kilo (FCFA)').value).toBe('150');
  });

  it('leaves an offer open and says why when closing it fails', async () => {
    const snacks: string[] = [];
    // Listening starts before the screen is rendered so that no message is missed; the snack is
    // where a failed closing is reported.
    const stop = listenToSnacks((snack) => snacks.push(snack.message));
    const service = fakeService({
      '/harvests': [offer],
      'POST /harvests/12/close': new ApiException('network'),
    });
    renderScreen(<HarvestOffersScreen />, service);
    // The button's name is written with its no-break spaces, because role queries compare the
    // accessible name without normalising them.
    await userEvent.click(await screen.findByRole('button', { name: 'Vendu\u00A0/\u00A0fermer' }));
    await waitFor(() => expect(snacks).toEqual(['Pas de connexion. Vérifiez votre réseau puis réessayez.']));
    // The pill must still read as open, since the closing did not go through.
    expect(screen.getByText('En ligne')).toBeTruthy();
    stop();
  });
});
