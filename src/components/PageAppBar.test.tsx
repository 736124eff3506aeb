/*
 * Checks where the back button leads and what the bar writes to the browser title. Each test
 * mounts the bar through one helper, under a navigator of mocks whose canPop answer the test
 * chooses, then inspects those mocks or the document title.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorContext } from '../navigation/context';
import type { ScreenNavigator } from '../navigation/ScreenNavigator';
import { PageAppBar } from './PageAppBar';

function showBar(canPop: boolean) {
  // Using satisfies checks the object against the interface yet keeps the mock types, so the
  // returned navigator can be passed to call assertions.
  const navigator = {
    push: vi.fn(),
    replace: vi.fn(),
    go: vi.fn(),
    returnTo: vi.fn(),
    pop: vi.fn(),
    canPop: () => canPop,
    openOverlay: () => () => undefined,
  } satisfies ScreenNavigator;
  render(
    <NavigatorContext.Provider value={navigator}>
      <PageAppBar title="Mon exploitation" />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

describe('PageAppBar', () => {
  it('goes back to the page below', async () => {
    const navigator = showBar(true);
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(navigator.pop).toHaveBeenCalledOnce();
    expect(navigator.go).not.toHaveBeenCalled();
  });

  it('leads home from a page opened by its address, with nothing below it', async () => {
    const navigator = showBar(false);
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(navigator.go).toHaveBeenCalledWith('/');
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('names the page in the browser title', () => {
    showBar(true);
    // The title is a text, so it names the page without a pageTitle prop.
    expect(document.title).toBe('Mon exploitation · TOLIKA SORVA');
  });
});
