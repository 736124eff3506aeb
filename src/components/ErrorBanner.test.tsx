/*
 * Checks when the banner scrolls itself into view, using faked positions because the test has no
 * real layout.
 */
import { render, screen } from '@testing-library/react';
import { ErrorBanner } from './ErrorBanner';

describe('ErrorBanner', () => {
  // The banner is 44 high: a top of -80 lies above the screen, 900 ends at 944, below it, and 200
  // ends at 244, within it.
  it.each([
    ['above the screen', -80, true],
    ['below the screen', 900, true],
    ['in sight', 200, false],
  ])('scrolls into view when %s', (_, top, scrolls) => {
    const scrollIntoView = vi.fn();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      top,
      bottom: top + 44,
    } as DOMRect);
    // Assigned directly rather than spied on, so `restoreAllMocks` does not undo it; each test
    // sets its own.
    HTMLElement.prototype.scrollIntoView = scrollIntoView;
    render(<ErrorBanner text="Pas de connexion." />);
    expect(screen.getByRole('alert')).toHaveTextContent('Pas de connexion.');
    expect(scrollIntoView).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    vi.restoreAllMocks();
  });

  // The position is again out of sight, so only `standing` can explain the missing scroll.
  it('neither scrolls to nor reads out at once a banner that tells how things stand', () => {
    const scrollIntoView = vi.fn();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      top: 900,
      bottom: 944,
    } as DOMRect);
    HTMLElement.prototype.scrollIntoView = scrollIntoView;
    render(<ErrorBanner text="Annulée : expert indisponible." standing />);
    expect(screen.getByText('Annulée : expert indisponible.')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(scrollIntoView).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
