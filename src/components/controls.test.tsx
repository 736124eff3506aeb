import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrimaryButton } from './PrimaryButton';
import { PressScale } from './PressScale';
import { SurfaceCard } from './SurfaceCard';

describe('PrimaryButton', () => {
  it('runs its action when tapped', async () => {
    const onPressed = vi.fn();
    render(<PrimaryButton label="Se connecter" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while busy and shows only a spinner', async () => {
    const onPressed = vi.fn();
    render(<PrimaryButton label="Se connecter" onPressed={onPressed} busy />);
    const button = screen.getByRole('button', { name: 'Se connecter' });
    expect(button).toBeDisabled();
    expect(button).not.toHaveTextContent('Se connecter');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(button);
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('PressScale', () => {
  const scaleOf = (element: HTMLElement) => element.style.transform;

  it('shrinks under the finger and runs the tap once released', () => {
    const onTap = vi.fn();
    render(<PressScale onTap={onTap}>Carte</PressScale>);
    const view = screen.getByRole('button', { name: 'Carte' });
    fireEvent.pointerDown(view, { button: 0, pointerId: 1 });
    expect(scaleOf(view)).toBe('scale(0.97)');
    fireEvent.pointerUp(view, { button: 0, pointerId: 1 });
    fireEvent.click(view, { detail: 1 });
    expect(scaleOf(view)).toBe('scale(1)');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('cancels the press when the finger slides off', () => {
    const onTap = vi.fn();
    render(<PressScale onTap={onTap}>Carte</PressScale>);
    const view = screen.getByRole('button', { name: 'Carte' });
    fireEvent.pointerDown(view, { button: 0, pointerId: 1 });
    fireEvent.pointerLeave(view, { pointerId: 1 });
    expect(scaleOf(view)).toBe('scale(1)');
    // Back on the view before lifting: the tap stays cancelled.
    fireEvent.pointerUp(view, { button: 0, pointerId: 1 });
    fireEvent.click(view, { detail: 1 });
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('SurfaceCard', () => {
  it('is not tappable without an action', () => {
    render(<SurfaceCard>Contenu</SurfaceCard>);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('leaves a tap on a button inside it to that button', async () => {
    const onTap = vi.fn();
    const onCall = vi.fn();
    render(
      <SurfaceCard onTap={onTap} label="Ouvrir la fiche">
        <button onClick={onCall}>Appeler</button>
      </SurfaceCard>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Appeler' }));
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir la fiche' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
