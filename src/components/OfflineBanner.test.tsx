/*
 * Takes one mounted banner from hidden to shown and back by writing the offline flag in the view's
 * own container.
 */
import { act, screen } from '@testing-library/react';
import { OfflineBanner } from './OfflineBanner';
import { offlineProvider } from '../core/providers';
import { renderScreen } from '../testing/renderScreen';

test('the banner shows while the offline flag is up', () => {
  const view = renderScreen(<OfflineBanner />);
  expect(view.container).toBeEmptyDOMElement();
  // The write runs inside act so that the re-render it causes is flushed before the next
  // assertion.
  act(() => view.appContainer.read(offlineProvider).set(true));
  expect(screen.getByRole('status')).toHaveTextContent(
    'Hors ligne : voici vos dernières données enregistrées.',
  );
  act(() => view.appContainer.read(offlineProvider).set(false));
  expect(view.container).toBeEmptyDOMElement();
});
