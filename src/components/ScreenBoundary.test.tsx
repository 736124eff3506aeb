/*
 * Checks the two ways ScreenBoundary answers a failed screen: one that throws while drawing is
 * drawn again on retry, while one whose code did not arrive has the app loaded again. Two helpers
 * stage these failures, and the reload function is a mock so that its calls can be counted. The
 * error view is itself lazy, so each test awaits its first text with `findByText` before it reads
 * further or clicks.
 */
import { lazy } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reloadAppWhenReachable } from '../platform/reloadApp';
import { ScreenBoundary } from './ScreenBoundary';

// Vitest hoists this above the imports, so ScreenBoundary receives the mock too.
vi.mock('../platform/reloadApp', () => ({ reloadAppWhenReachable: vi.fn(async () => undefined) }));

beforeEach(() => {
  // Both fetch-failure cases expect exactly one call, so the count has to start from zero in each
  // test.
  vi.mocked(reloadAppWhenReachable).mockClear();
  // React reports every failure it catches; here they are the point.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** A screen that fails while drawing until it is mended. */
function brokenScreen() {
  const state = { broken: true };
  function FarmScreen() {
    if (state.broken) throw new Error('lecture impossible');
    return <h1>Mon exploitation</h1>;
  }
  return { FarmScreen, mend: () => (state.broken = false) };
}

/** A screen whose code the browser could not fetch, reported as the build's loader reports it. */
const unreachableScreen = () =>
  lazy(async () => {
    // ScreenBoundary recognises missing code by object identity, not by message: the error sent as
    // payload must be the very one thrown, or the failure would count as a drawing error.
    const failure = new TypeError('Failed to fetch dynamically imported module');
    window.dispatchEvent(Object.assign(new Event('vite:preloadError'), { payload: failure }));
    throw failure;
  });

describe('ScreenBoundary', () => {
  it('shows the error view of a screen that fails while drawing, and "Réessayer" draws it again', async () => {
    const { FarmScreen, mend } = brokenScreen();
    render(
      <ScreenBoundary>
        <FarmScreen />
      </ScreenBoundary>,
    );
    expect(await screen.findByText('Chargement impossible')).toBeInTheDocument();
    expect(screen.getByText('Une erreur est survenue. Réessayez dans un instant.')).toBeInTheDocument();
    // Comes before the click: the retry mounts the children afresh, and a screen still broken
    // would bring the error view back.
    mend();
    await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByRole('heading', { name: 'Mon exploitation' })).toBeInTheDocument();
    expect(reloadAppWhenReachable).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', false, 'Pas de connexion. Vérifiez votre réseau puis réessayez.'],
    ['online, the file gone with a release', true, "Nouvelle version : rouvrez l'application"],
  ])('loads the app again when the code of a screen cannot be fetched: %s', async (_case, online, text) => {
    // Set before rendering, because the message is chosen from `navigator.onLine` while the error
    // view is drawn.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const Screen = unreachableScreen();
    render(
      <ScreenBoundary>
        <Screen />
      </ScreenBoundary>,
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(reloadAppWhenReachable).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure inside the page it happened in', async () => {
    const { FarmScreen } = brokenScreen();
    render(
      <>
        <ScreenBoundary>
          <FarmScreen />
        </ScreenBoundary>
        <ScreenBoundary>
          <p>Formations</p>
        </ScreenBoundary>
      </>,
    );
    expect(await screen.findByText('Chargement impossible')).toBeInTheDocument();
    expect(screen.getByText('Formations')).toBeInTheDocument();
  });
});
