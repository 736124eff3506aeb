import { act, render, screen } from '@testing-library/react';
import { showSnack } from './snack';
import { SnackHost } from './SnackHost';

afterEach(() => {
  vi.useRealTimers();
});

it('shows one snack bar at a time, each for 4 s', () => {
  vi.useFakeTimers();
  render(<SnackHost />);
  act(() => {
    showSnack('Exploitation enregistrée.');
    showSnack('Mot de passe changé : connectez-vous.');
  });
  expect(screen.queryByText('Exploitation enregistrée.')).not.toBeInTheDocument();
  expect(screen.getByText('Mot de passe changé : connectez-vous.')).toBeInTheDocument();

  act(() => {
    vi.advanceTimersByTime(3900);
  });
  expect(screen.getByText('Mot de passe changé : connectez-vous.')).toBeInTheDocument();
  act(() => {
    vi.advanceTimersByTime(200);
  });
  // Then it leaves with its exit transition.
  act(() => {
    vi.advanceTimersByTime(1000);
  });
  expect(screen.queryByText('Mot de passe changé : connectez-vous.')).not.toBeInTheDocument();
});
