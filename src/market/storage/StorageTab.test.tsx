/*
 * Drives the storage tab through a fake service, from the list of warehouses to the request sheet
 * and the WhatsApp handoff. Each test declares its answers by path, with the crop filter as part
 * of the path, then acts through accessible roles and names. Those names are therefore part of
 * what is tested. Two tests replace browser features and put them back at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../testing/renderScreen';
import { fakeService } from '../../testing/fakeService';
import { StorageTab } from './StorageTab';

const maize = { code: 'mais', label: 'Maïs' };
const cocoa = { code: 'cacao', label: 'Cacao' };
/**
 * Has 12.5 free tonnes and no price, which gives the "13 t" and "À convenir" expected below.
 */
const warehouse = {
  id: 301,
  name: 'Magasin de Nkometou',
  storage_type_label: 'Magasin sec',
  place: 'Nkometou',
  free_tonnes: 12.5,
  accepted_crops: [maize],
  services: [{ label: 'Séchage' }],
};
/**
 * Numbers the status label so that a test can tell which requests were drawn.
 */
const request = (n: number) => ({
  id: n,
  status: 'requested',
  status_label: `Demande ${n}`,
  quantity_kg: 1000,
  crop_label: 'Maïs',
  warehouse: { name: 'Silo' },
});
const lead = {
  id: 9,
  ref: 'TS-00701',
  whatsapp_url: 'https://wa.me/237699112233?text=Bonjour',
  target: { name: 'Magasin de Nkometou', phone: '237699112233' },
};

describe('StorageTab', () => {
  it('shows the first two requests, filters by farm crop and back to every crop', async () => {
    const service = fakeService({
      '/me/farm': { main_crops: [cocoa, maize] },
      '/storage/requests': [1, 2, 3, 4, 5].map(request),
      '/storage/warehouses': [warehouse],
      '/storage/warehouses?crop=mais': [warehouse],
    });
    renderScreen(<StorageTab />, service);
    await screen.findByText('Magasin de Nkometou');
    expect(await screen.findByText('Demande 2')).toBeTruthy();
    // Five requests are answered but only the first two are shown, so the third must be absent.
    expect(screen.queryByText('Demande 3')).toBeNull();
    // The 12.5 tonnes are shown rounded to a whole number.
    expect(screen.getByText('13 t')).toBeTruthy();
    expect(screen.getByText('À convenir')).toBeTruthy();

    const chips = screen.getByRole('group', { name: 'Filtrer par culture' });
    await userEvent.click(within(chips).getByRole('button', { name: 'Maïs' }));
    // Choosing a crop asks the service again under a path with the crop in its query, rather than
    // filtering the list already loaded.
    await waitFor(() => expect(service.callsTo('/storage/warehouses?crop=mais')).toHaveLength(1));
    await userEvent.click(within(chips).getByRole('button', { name: 'Toutes' }));
    // "Toutes" has the code null, which equals the cleared filter, so its chip reads as pressed.
    expect(within(chips).getByRole('button', { name: 'Toutes' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('has no chips nor "Mes dépôts" for a farm without crops and no request', async () => {
    const service = fakeService({
      '/me/farm': { main_crops: [] },
      '/storage/requests': [],
      '/storage/warehouses': [],
    });
    renderScreen(<StorageTab />, service);
    await screen.findByText('Pas encore de magasin partenaire ici');
    expect(screen.queryByRole('group', { name: 'Filtrer par culture' })).toBeNull();
    expect(screen.queryByText('Mes dépôts')).toBeNull();
  });

  it('asks for room with the filtered crop and goes on to the keeper on WhatsApp', async () => {
    // Null is also what a browser returns for a window opened with `noopener`, so it must not be
    // taken for a failure to open.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const service = fakeService({
      '/me/farm': { main_crops: [cocoa, maize] },
      '/storage/requests': [],
      '/storage/warehouses': [{ ...warehouse, accepted_crops: [] }],
      '/storage/warehouses?crop=mais': [{ ...warehouse, accepted_crops: [] }],
      'POST /storage/requests': { id: 3200, lead },
    });
    renderScreen(<StorageTab />, service);
    const chips = await screen.findByRole('group', { name: 'Filtrer par culture' });
    await userEvent.click(within(chips).getByRole('button', { name: 'Maïs' }));
    await userEvent.click(await screen.findByRole('button', { name: /Demander une place/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Stocker chez Magasin de Nkometou' });
    const crops = within(sheet).getByRole('group', { name: 'Culture' });
    // The warehouse lists no accepted crops here, yet the sheet still offers the farm's maïs and
    // preselects it from the tab's filter.
    expect(within(crops).getByRole('button', { name: 'Maïs' }).getAttribute('aria-pressed')).toBe('true');
    expect(within(sheet).getByText('10 sacs · 1000 kg')).toBeTruthy();
    // One step down from 10 sacks leaves 9, hence the 900 kg expected in the posted body.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Moins' }));
    // A note made only of spaces has to be sent as null, not as blank text.
    await userEvent.type(within(sheet).getByLabelText('Une précision ? (facultatif)'), '   ');
    await userEvent.click(within(sheet).getByRole('button', { name: /Envoyer la demande sur WhatsApp/ }));

    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(lead.whatsapp_url, '_blank', 'noopener,noreferrer'),
    );
    // Reads the options of the first recorded post, to check the body field by field.
    expect(service.callsTo('/storage/requests', 'post')[0][1]).toEqual({
      data: { warehouse_id: 301, crop: 'mais', quantity_kg: 900, note: null },
      as: 'map',
    });
    // The sheet closes by itself because the chat counted as opened.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    open.mockRestore();
  });

  it('stays on the lead when WhatsApp no longer opens after a slow answer: its reference, whom to call, and the tap', async () => {
    // Simulates an answer that arrives after the tap's activation has expired, when browsers may
    // block a new window. The property must be configurable so that it can be redefined and
    // removed later in the test.
    Object.defineProperty(navigator, 'userActivation', { configurable: true, value: { isActive: false } });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const service = fakeService({
      '/me/farm': { main_crops: [maize] },
      '/storage/requests': [],
      '/storage/warehouses': [warehouse],
      'POST /storage/requests': { id: 3200, lead: { ...lead, target: { name: 'Magasin' } } },
    });
    renderScreen(<StorageTab />, service);
    await userEvent.click(await screen.findByRole('button', { name: /Demander une place/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Stocker chez Magasin de Nkometou' });
    await userEvent.click(within(sheet).getByRole('button', { name: /Envoyer la demande sur WhatsApp/ }));
    // The lead in this test has a target without a phone number, and the alert still tells the
    // user to call.
    expect(await within(sheet).findByRole('alert')).toHaveTextContent(
      "WhatsApp ne s'ouvre pas : appelez le vendeur.",
    );
    expect(within(sheet).getByText(lead.ref)).toBeInTheDocument();
    // With no active tap the opening is given up before window.open is reached.
    expect(open).not.toHaveBeenCalled();
    // A real tap would make activation current again; the fake has to be switched by hand before
    // the button is pressed.
    Object.defineProperty(navigator, 'userActivation', { configurable: true, value: { isActive: true } });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Ouvrir WhatsApp' }));
    expect(open).toHaveBeenCalledWith(lead.whatsapp_url, '_blank', 'noopener,noreferrer');
    // Removes the test's own property so that the simulated state does not leak into later tests.
    Reflect.deleteProperty(navigator, 'userActivation');
    open.mockRestore();
  });

  // The farm grows only cacao and the warehouse takes only maïs, so no crop is preselected and the
  // sheet's own check stops the request.
  it('refuses to send without a crop the warehouse takes', async () => {
    const service = fakeService({
      '/me/farm': { main_crops: [cocoa] },
      '/storage/requests': [],
      '/storage/warehouses': [warehouse],
    });
    renderScreen(<StorageTab />, service);
    await userEvent.click(await screen.findByRole('button', { name: /Demander une place/ }));
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByRole('button', { name: /Envoyer la demande sur WhatsApp/ }));
    expect(await within(sheet).findByText('Choisissez la culture à stocker.')).toBeTruthy();
    // The message alone is not enough: nothing may have been posted.
    expect(service.callsTo('/storage/requests', 'post')).toHaveLength(0);
  });
});
