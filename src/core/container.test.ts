import { useQuery } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { ContainerProvider, createContainer, overrideWith, provider } from './container';
import { prefsProvider } from './prefs';
import { memoryPrefs } from './testing';

test('values are created on first read, once, and overrides take their place', () => {
  const create = vi.fn(() => ({ made: true }));
  const made = provider('made', create);
  const doubled = provider('doubled', (c) => c.read(numberProvider) * 2);
  const numberProvider = provider('number', () => 1);

  const container = createContainer([overrideWith(numberProvider, 21)]);
  expect(create).not.toHaveBeenCalled();
  expect(container.read(made)).toBe(container.read(made));
  expect(create).toHaveBeenCalledTimes(1);
  expect(container.read(doubled)).toBe(42);
  expect(createContainer().read(doubled)).toBe(2);
});

test('prefsProvider exists only through the start-up override', () => {
  expect(() => createContainer().read(prefsProvider)).toThrow(new Error('prefsProvider'));
  const prefs = memoryPrefs();
  const container = createContainer([overrideWith(prefsProvider, prefs)]);
  expect(container.read(prefsProvider)).toBe(prefs);
});

test("a view draws a query's answer in the task that brought it, before any timer", async () => {
  const container = createContainer();
  function Answer() {
    const { data } = useQuery({ queryKey: ['answer'], queryFn: () => Promise.resolve(42) });
    return createElement('p', null, data === undefined ? '…' : String(data));
  }
  const acting = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const { container: page, unmount } = render(
      createElement(ContainerProvider, { container }, createElement(Answer)),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.textContent).toBe('42');
    unmount();
  } finally {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = acting;
  }
});
