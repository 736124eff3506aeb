/** Test fixtures of the learning screens: a scripted service and the app's context around a screen. */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { NavigatorContext } from '../navigation/context';
import type { ScreenNavigator } from '../navigation/ScreenNavigator';
import type { ApiClient } from '../core/apiClient';
import { ApiException } from '../core/apiException';
import { ContainerProvider, createContainer, overrideWith } from '../core/container';
import { prefsProvider } from '../core/prefs';
import { apiClientProvider } from '../core/providers';
import { memoryPrefs } from '../core/testing';

/** GET answers by path; a missing path answers 404. */
export function fakeService(answers: Record<string, unknown>) {
  const notFound = () => new ApiException('not_found', { message: 'Introuvable.', status: 404 });
  return {
    get: vi.fn(async (path: string) => {
      if (!(path in answers)) throw notFound();
      return structuredClone(answers[path]);
    }),
    post: vi.fn(async (_path: string, _options?: { data?: unknown }): Promise<unknown> => ({})),
    getBytes: vi.fn(
      async (
        _path: string,
        _onProgress?: (received: number, total: number | null) => void,
      ): Promise<Uint8Array<ArrayBuffer>> => new Uint8Array([37, 80, 68, 70]),
    ),
  };
}

export type FakeService = ReturnType<typeof fakeService>;

export function fakeNavigator() {
  return {
    push: vi.fn(async (_location: string, _extra?: unknown): Promise<unknown> => undefined),
    replace: vi.fn(),
    go: vi.fn(),
    returnTo: vi.fn(),
    pop: vi.fn(),
    canPop: () => true,
    goBranch: vi.fn(),
    openOverlay: () => () => undefined,
  };
}

/** Renders a screen on the fake service, under a navigator that records where it is sent. */
export function renderScreen(ui: ReactNode, service: FakeService) {
  const navigator = fakeNavigator();
  const container = createContainer([
    overrideWith(apiClientProvider, service as unknown as ApiClient),
    overrideWith(prefsProvider, memoryPrefs()),
  ]);
  const view = render(ui, {
    wrapper: ({ children }) => (
      <ContainerProvider container={container}>
        <NavigatorContext.Provider value={navigator as unknown as ScreenNavigator}>
          {children}
        </NavigatorContext.Provider>
      </ContainerProvider>
    ),
  });
  return { ...view, navigator, appContainer: container };
}
