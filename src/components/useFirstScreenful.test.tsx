/*
 * Drives the hook through a small list that places its `end` marker as the hook asks, with element
 * positions faked from the number of cards drawn. The hook's measuring, its drawing in steps and
 * its later switch to the whole list thus run as in a page.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useFirstScreenful } from './useFirstScreenful';

/** Cards 200 px tall, one under the other from the top of the screen. */
const cardHeight = 200;

function List({ count }: { count: number }) {
  const { drawn, end } = useFirstScreenful(count);
  return (
    <>
      {Array.from({ length: drawn }, (_, i) => (
        <p key={i}>carte {i + 1}</p>
      ))}
      {drawn < count && <div ref={end} data-testid="end" />}
    </>
  );
}

const drawnCards = () => screen.queryAllByText(/^carte /).length;

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The marker's top is the height of the cards beside it: in a window 768 high, 3 cards give
    // 600, short of the foot, so 3 more are drawn and 1200 ends the filling at 6 cards.
    const above = this.parentElement?.querySelectorAll('p').length ?? 0;
    return { top: above * cardHeight } as DOMRect;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('useFirstScreenful', () => {
  it('draws first the cards that reach the foot of the screen, then the whole list once that is painted', async () => {
    render(<List count={20} />);
    // What the first paint shows: the list as drawn once its layout effects have run.
    const filling = Math.ceil(window.innerHeight / cardHeight);
    expect(drawnCards()).toBeGreaterThanOrEqual(filling);
    expect(drawnCards()).toBeLessThan(20);
    await waitFor(() => expect(drawnCards()).toBe(20));
  });

  it.each([0, 3])('draws a list of %i cards whole at once', (count) => {
    render(<List count={count} />);
    expect(drawnCards()).toBe(count);
  });

  it('stays whole when the list comes again, longer, after a change', async () => {
    const { rerender } = render(<List count={20} />);
    await waitFor(() => expect(drawnCards()).toBe(20));
    rerender(<List count={21} />);
    // Checked without waiting: a hook that started over for the new count would show only a part
    // here.
    expect(drawnCards()).toBe(21);
  });
});
