import { screen } from '@testing-library/react';
import { fakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { ActionsScreen } from './ActionsScreen';

const done = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i,
    title: `Faite ${i + 1}`,
    topic: 'Maïs',
    due_on: '2026-01-02',
  }));

const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

it('invites to ask the advisor when there is no action at all', async () => {
  renderScreen(<ActionsScreen />, fakeService({ '/agent/actions': { todo: [], done: [] } }));
  expect(await screen.findByText('Aucune action pour le moment')).toBeInTheDocument();
  expect(
    screen.getByText("Posez une question au conseiller : votre plan d'action apparaîtra ici."),
  ).toBeVisible();
});

it('shows only the ten latest done actions, ticked, disabled and without a day', async () => {
  renderScreen(<ActionsScreen />, fakeService({ '/agent/actions': { todo: [], done: done(12) } }));
  await screen.findByText('Faite 1');
  expect(headings()).toEqual(['Faites']);
  const boxes = screen.getAllByRole('checkbox');
  expect(boxes).toHaveLength(10);
  expect(boxes.every((box) => (box as HTMLInputElement).checked && (box as HTMLInputElement).disabled)).toBe(
    true,
  );
  expect(screen.getAllByText('Maïs')).toHaveLength(10);
  expect(screen.queryByText('Faite 11')).toBeNull();
});

it('keeps an action without a readable day to do, under "À venir" without a day', async () => {
  renderScreen(
    <ActionsScreen />,
    fakeService({ '/agent/actions': { todo: [{ id: 1, title: 'Sans date', topic: 'Cacao' }], done: [] } }),
  );
  await screen.findByText('Sans date');
  expect(headings()).toEqual(['À venir']);
  expect(screen.getByText('Cacao')).toBeInTheDocument();
});
