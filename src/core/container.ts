import { createContext, createElement, useContext, type ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

/** A long-lived value of the app, created on first read and kept by its container. */
export interface Provider<T> {
  readonly name: string;
  readonly create: (container: Container) => T;
}

/** A value that a container hands out in place of what the provider would create. */
export interface Override<T> {
  readonly provider: Provider<T>;
  readonly value: T;
}

export interface Container {
  read<T>(provider: Provider<T>): T;
}

export function provider<T>(name: string, create: (container: Container) => T): Provider<T> {
  return { name, create };
}

export function overrideWith<T>(target: Provider<T>, value: T): Override<T> {
  return { provider: target, value };
}

export function createContainer(overrides: Array<Override<unknown>> = []): Container {
  const values = new Map<Provider<unknown>, unknown>(overrides.map((o) => [o.provider, o.value]));
  const creating = new Set<Provider<unknown>>();
  const container: Container = {
    read<T>(target: Provider<T>): T {
      if (values.has(target)) return values.get(target) as T;
      if (creating.has(target)) throw new Error(`Cycle de dépendances : ${target.name}`);
      creating.add(target);
      try {
        const value = target.create(container);
        values.set(target, value);
        return value;
      } finally {
        creating.delete(target);
      }
    },
  };
  return container;
}

const containersOfClients = new WeakMap<QueryClient, Container>();

/**
 * The query client of the container. Queries run even when the browser says it is offline (the app
 * serves its own cached copies then) and are never retried behind the user's back.
 */
export const queryClientProvider = provider('queryClient', (container) => {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: 'always',
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { networkMode: 'always', retry: false },
    },
  });
  containersOfClients.set(client, container);
  return client;
});

/** The container that owns a query client; query functions reach their providers through it. */
export function containerOfClient(client: QueryClient): Container {
  const container = containersOfClients.get(client);
  if (!container) throw new Error('Client de requêtes sans conteneur');
  return container;
}

const ContainerContext = createContext<Container | null>(null);

/** Hands the container, and its query client, to every view below. */
export function ContainerProvider({ container, children }: { container: Container; children?: ReactNode }) {
  return createElement(
    ContainerContext.Provider,
    { value: container },
    createElement(QueryClientProvider, { client: container.read(queryClientProvider) }, children),
  );
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('ContainerProvider manquant');
  return container;
}

export function useRead<T>(target: Provider<T>): T {
  return useContainer().read(target);
}
