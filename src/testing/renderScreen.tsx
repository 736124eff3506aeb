/** The one harness of screen tests: a screen inside the app's context, on a fake service and navigator. */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { SheetHost } from '../components/sheets/SheetHost';
import type { ApiClient } from '../core/apiClient';
import {
  ContainerProvider,
  createContainer,
  overrideWith,
  type Container,
  type Override,
} from '../core/container';
import { prefsProvider } from '../core/prefs';
import { apiClientProvider } from '../core/providers';
import { Observable } from '../core/observable';
import { memoryPrefs } from '../core/testing';
import { NavigatorContext, PageContext } from '../navigation/context';
import { fakeNavigator, type FakeNavigator } from './fakeNavigator';
import { fakeService, type FakeService } from './fakeService';

export interface ScreenOptions {
  navigator?: FakeNavigator;
  /** The location of the page the screen is drawn on. */
  location?: string;
  /** More values of the container, over the fake service and in-memory preferences. */
  overrides?: Override<unknown>[];
  /** The container of an earlier screen: the same app, as when a page is left and opened again. */
  container?: Container;
}

/** The context of a page around views that are not rendered by `renderScreen` itself (hooks, say). */
export function screenContext(service: FakeService = fakeService(), options: ScreenOptions = {}) {
  const navigator = options.navigator ?? fakeNavigator();
  const location = options.location ?? '/';
  const [path, query = ''] = location.split('?');
  const page = {
    match: { location, path, params: {}, query: new URLSearchParams(query), extra: null },
    onTop: new Observable(true),
  };
  const container =
    options.container ??
    createContainer([
      overrideWith(apiClientProvider, service as unknown as ApiClient),
      overrideWith(prefsProvider, memoryPrefs()),
      ...(options.overrides ?? []),
    ]);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ContainerProvider container={container}>
      <NavigatorContext.Provider value={navigator}>
        <PageContext.Provider value={page}>
          <SheetHost>{children}</SheetHost>
        </PageContext.Provider>
      </NavigatorContext.Provider>
    </ContainerProvider>
  );
  return { service, navigator, container, wrapper };
}

/** Renders a screen as a page of the app: its sheet host, the fake service and a recording navigator. */
export function renderScreen(
  ui: ReactNode,
  service: FakeService = fakeService(),
  options: ScreenOptions = {},
) {
  const context = screenContext(service, options);
  const view = render(ui, { wrapper: context.wrapper });
  return { ...view, service, navigator: context.navigator, appContainer: context.container };
}
