import { render, screen } from '@testing-library/react';
import { ErrorBanner } from './ErrorBanner';

describe('ErrorBanner', () => {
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
    HTMLElement.prototype.scrollIntoView = scrollIntoView;
    render(<ErrorBanner text="Pas de connexion." />);
    expect(screen.getByRole('alert')).toHaveTextContent('Pas de connexion.');
    expect(scrollIntoView).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    vi.restoreAllMocks();
  });
});
