/*
 * Renders the course card on a fake service and a recording navigator, then checks what a user
 * perceives: the progress text, the finished mark, the title colour and the page opened by a tap.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CourseCard } from './CourseCard';
import { renderScreen } from '../../testing/renderScreen';
import { fakeService } from '../../testing/fakeService';

it.each([
  [{ lessons: 4, completed: 4 }, '4/4 leçons', true],
  [{ lessons: 0, completed: 0 }, '0/0 leçons', false],
  [{}, '0/0 leçons', false],
])('shows the progress of %j', (counts, text, finished) => {
  renderScreen(
    <CourseCard index={7} course={{ slug: 'compost', title: 'Compost', ...counts }} />,
    fakeService({}),
  );
  expect(screen.getByText(text)).toBeInTheDocument();
  // queryByRole returns null instead of throwing when nothing matches, so one assertion covers
  // both the finished and the unfinished rows.
  expect(screen.queryByRole('img', { name: 'Formation terminée' }) !== null).toBe(finished);
});

it('draws an empty cover as the pastel backdrop and opens the course page without extra', async () => {
  const { container, navigator } = renderScreen(
    <CourseCard index={7} course={{ slug: 'mais vert', title: 'Maïs', cover_url: '' }} />,
    fakeService({}),
  );
  expect(container.querySelector('img')).toBeNull();
  expect(screen.getByRole('heading', { name: 'Maïs' })).toHaveStyle({ color: '#1D3426' });
  await userEvent.click(screen.getByRole('button'));
  // The whole argument list is compared, so passing extra data to push would fail here. The space
  // in the slug must arrive encoded as %20.
  expect(navigator.push).toHaveBeenCalledWith('/formation/mais%20vert');
});
