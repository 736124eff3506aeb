import { act, render, screen } from '@testing-library/react';
import { ContainerProvider } from '../core/container';
import { OfflineBanner } from './OfflineBanner';
import { offlineProvider } from '../core/providers';
import { testRoad } from '../core/testing';

test('the banner shows while the offline flag is up', () => {
  const { container } = testRoad('http://127.0.0.1:9/api/v1');
  const view = render(
    <ContainerProvider container={container}>
      <OfflineBanner />
    </ContainerProvider>,
  );
  expect(view.container).toBeEmptyDOMElement();
  act(() => container.read(offlineProvider).set(true));
  expect(screen.getByRole('status')).toHaveTextContent(
    'Hors ligne : voici vos dernières données enregistrées.',
  );
  act(() => container.read(offlineProvider).set(false));
  expect(view.container).toBeEmptyDOMElement();
});
