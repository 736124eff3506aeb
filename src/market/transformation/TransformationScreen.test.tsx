/*
 * Runs the whole screen against a fake service to check two failures: a refused cancellation and a
 * declaration that cannot be sent. Answers are listed by path, with a "POST " prefix for writes,
 * and an ApiException as the answer makes that call fail. The tests then check what the farmer
 * still sees and what the call carried.
 */
import { expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { listenToSnacks } from '../../components/snack';
import { ApiException } from '../../core/apiException';
import { fakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { TransformationScreen } from './TransformationScreen';

/**
 * Has a status that can be cancelled; the first test spreads it into a second, collected
 * declaration with its own id.
 */
const planned = {
  id: 7,
  crop_label: 'Manioc',
  quantity_kg: 1800,
  status: 'planifiee',
  harvest_from: '2027-01-04',
  hub: { name: 'GIC Mbongo' },
};

it('keeps a declaration whose cancellation fails, and says why', async () => {
  const snacks: string[] = [];
  const stop = listenToSnacks((snack) => snacks.push(snack.message));
  const service = fakeService({
    '/transformation/declarations': [planned, { ...planned, id: 8, quantity_kg: 900, status: 'collectee' }],
    'POST /transformation/declarations/7/cancel': new ApiException('conflict', {
      message: 'Cette récolte est déjà collectée ou annulée.',
    }),
  });
  renderScreen(<TransformationScreen />, service);
  const card = await screen.findByRole('article', { name: '1\u00A0800\u00A0kg de manioc' });
  // The collected card must offer no button at all; queryByRole returns null here, where getByRole
  // would throw.
  expect(
    within(screen.getByRole('article', { name: '900\u00A0kg de manioc' })).queryByRole('button'),
  ).toBeNull();
  await userEvent.click(within(card).getByRole('button', { name: 'Annuler' }));
  // The message comes after the asynchronous failure, hence the wait; comparing the whole array
  // also rules out a second message at that point.
  await waitFor(() => expect(snacks).toEqual(['Cette récolte est déjà collectée ou annulée.']));
  // Index 0 is the first recorded call and index 1 its options: the cancellation posts an empty
  // object, as the id is already in the path.
  expect(service.callsTo('/transformation/declarations/7/cancel', 'post')[0][1]).toEqual({ data: {} });
  expect(within(card).getByText('Collecte planifiée')).toBeTruthy();
  // Ends the subscription, so later messages no longer reach this array.
  stop();
});

it('keeps the sheet and its values when the declaration fails', async () => {
  const service = fakeService({
    '/transformation/declarations': [],
    '/transformation/hubs': [],
    'POST /transformation/declarations': new ApiException('network'),
  });
  renderScreen(<TransformationScreen />, service);
  await screen.findByText('Aucune récolte déclarée');
  await userEvent.click(screen.getByRole('button', { name: 'Déclarer ma récolte' }));
  const sheet = await screen.findByRole('dialog', { name: 'Déclarer ma récolte de manioc' });
  expect(await within(sheet).findByText(/Aucun hub ne collecte encore dans votre zone/)).toBeTruthy();
  await userEvent.type(within(sheet).getByLabelText('Quantité estimée (kg de racines)'), '2000');
  await userEvent.click(within(sheet).getByRole('button', { name: 'Envoyer au hub' }));
  expect(
    await within(sheet).findByText('Pas de connexion. Vérifiez votre réseau puis réessayez.'),
  ).toBeTruthy();
  expect(within(sheet).getByLabelText<HTMLInputElement>('Quantité estimée (kg de racines)').value).toBe(
    '2000',
  );
  // Without a hub in range the key must be absent, not null.
  expect(service.callsTo('/transformation/declarations', 'post')[0][1]).not.toHaveProperty('data.hub_id');
});
