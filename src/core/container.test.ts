import { createContainer, overrideWith, provider } from './container';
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
