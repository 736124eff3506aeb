import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CoursesScreen } from './CoursesScreen';
import { renderScreen } from '../testing/renderScreen';
import { fakeService } from '../testing/fakeService';

const crop = (code: string) => ({ code, label: code });
const courses = [
  { slug: 'cacao', title: 'Le cacao', lessons: 5, completed: 2, cover_url: '', crops: [crop('cacao')] },
  { slug: 'mais', title: 'Le maïs', lessons: 3, completed: 3, cover_url: '', crops: [crop('mais')] },
  { slug: 'poulets', title: 'Les poulets', lessons: 4, completed: 0, crops: [crop('poulet_chair')] },
  { slug: 'compost', title: 'Le compost', lessons: 3, completed: 0, crops: [] },
];

const chip = (name: string) => screen.getByRole('button', { name });
const cardTitles = () => screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);

it('opens on "Mes cultures" when the farm matches a course, with progress and the courses to resume', async () => {
  renderScreen(
    <CoursesScreen />,
    fakeService({ '/courses': courses, '/me/farm': { main_crops: [crop('mais')] } }),
  );
  expect(await screen.findByText(/^4 formations, 15 leçons/)).toBeInTheDocument();
  expect(await screen.findByText('5 leçons terminées')).toBeInTheDocument();
  expect(screen.getByText('33%')).toBeInTheDocument();
  await vi.waitFor(() => expect(chip('Mes cultures')).toHaveAttribute('aria-pressed', 'true'));

  const resume = screen.getByRole('heading', { name: 'Reprendre' }).closest('section')!;
  expect(
    within(resume)
      .getAllByRole('heading', { level: 3 })
      .map((h) => h.textContent),
  ).toEqual(['Le cacao']);
  // The grid under the filter holds only the maize course; the cocoa card above is the "Reprendre" one.
  expect(cardTitles()).toEqual(['Le cacao', 'Le maïs']);

  await userEvent.click(chip('Élevage'));
  expect(cardTitles()).toEqual(['Le cacao', 'Les poulets']);
  await userEvent.click(chip('Sol, eau, gestion'));
  expect(cardTitles()).toEqual(['Le cacao', 'Le compost']);
});

it('sends a user without declared crops to the farm profile from "Mes cultures"', async () => {
  const { navigator } = renderScreen(
    <CoursesScreen />,
    fakeService({ '/courses': courses, '/me/farm': { main_crops: [] } }),
  );
  await screen.findByText('Le compost');
  expect(chip('Tout')).toHaveAttribute('aria-pressed', 'true');
  await userEvent.click(chip('Mes cultures'));
  expect(screen.getByText('Indiquez vos cultures')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Mon exploitation' }));
  expect(navigator.push).toHaveBeenCalledWith('/exploitation');
});

it('shows an empty course list with zero counts, no progress card and no "Reprendre"', async () => {
  renderScreen(<CoursesScreen />, fakeService({ '/courses': [] }));
  expect(await screen.findByText(/^0 formations, 0 leçons/)).toBeInTheDocument();
  expect(screen.getByText('Aucune formation ici')).toBeInTheDocument();
  expect(screen.queryByText(/terminée/)).toBeNull();
  expect(screen.queryByText('Reprendre')).toBeNull();
  expect(chip('Tout')).toHaveAttribute('aria-pressed', 'true');
});
