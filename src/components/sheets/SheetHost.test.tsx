/*
 * Drives the sheet host the way a page does: a small component inside it hands its sheets object
 * to the test, which opens sheets, closes them by button, back, backdrop or Escape, and awaits the
 * promise each opening returned. That promise is the main thing checked, as it must settle however
 * the sheet ends, even when the whole page is unmounted. The last group runs the date picker
 * through the same host.
 */
import { useEffect, useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { screenContext } from '../../testing/renderScreen';
import { useSheets, type Sheets } from './useSheets';
import { pickDate } from './pickDate';

/** A page with its sheet host, and the sheets it hands out. */
function showHost() {
  const context = screenContext();
  const grabbed: { sheets?: Sheets } = {};
  function Grab() {
    const sheets = useSheets();
    // Without a dependency list the effect runs after every render, so the test holds the sheets
    // object of the latest one.
    useEffect(() => {
      grabbed.sheets = sheets;
    });
    return null;
  }
  const view = render(<Grab />, { wrapper: context.wrapper });
  const open = <T,>(...args: Parameters<Sheets['open']>) => {
    let result!: Promise<T | undefined>;
    // Opening a sheet sets state, so it runs inside act; the callback is synchronous, which is why
    // result is already assigned when it is returned.
    act(() => {
      result = grabbed.sheets!.open<T>(...(args as [never]));
    });
    return result;
  };
  return {
    ...view,
    open,
    overlays: context.navigator.overlays,
    back: () => act(() => context.navigator.back()),
    sheets: () => grabbed.sheets!,
  };
}

/** A sheet with a counter, to tell a fresh sheet from a kept one. */
function Counter({ onDone }: { onDone: (count: number) => void }) {
  const [count, setCount] = useState(0);
  return (
    <>
      <button onClick={() => setCount((n) => n + 1)}>{`Compté : ${count}`}</button>
      <button onClick={() => onDone(count)}>Terminer</button>
    </>
  );
}

it('resolves with the result the sheet closes with, and opens a fresh sheet each time', async () => {
  const host = showHost();
  const first = host.open<number>((close) => <Counter onDone={close} />, { label: 'Compteur' });
  expect(await screen.findByRole('dialog', { name: 'Compteur' })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Compté : 0' }));
  await userEvent.click(screen.getByRole('button', { name: 'Terminer' }));
  await expect(first).resolves.toBe(1);
  // The promise resolves as soon as the sheet closes, while its frame is still sliding away;
  // waiting here keeps the first sheet's buttons out of the searches for the second.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

  const second = host.open<number>((close) => <Counter onDone={close} />);
  await userEvent.click(await screen.findByRole('button', { name: 'Terminer' }));
  // The first counter had reached 1, so a 0 here shows that the second opening was mounted anew
  // under its own key.
  await expect(second).resolves.toBe(0);
});

it.each([
  ['back', (host: ReturnType<typeof showHost>) => host.back()],
  [
    'a tap outside',
    async () => {
      // The frame is loaded lazily, so the backdrop has to be awaited before it can be clicked.
      await waitFor(() => expect(document.querySelector('.MuiBackdrop-root')).not.toBeNull());
      await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    },
  ],
  ['Escape', () => userEvent.keyboard('{Escape}')],
])('resolves undefined when dismissed by %s', async (_how, dismiss) => {
  const host = showHost();
  const result = host.open<number>((close) => <Counter onDone={close} />);
  await screen.findByRole('dialog');
  await dismiss(host);
  await expect(result).resolves.toBeUndefined();
  // A dismissed sheet must also leave the navigator's overlays, whichever way it was closed.
  expect(host.overlays).toEqual([]);
});

it('closes the top sheet first on back, then the one under it', async () => {
  const host = showHost();
  const under = host.open<string>(() => <p>Dessous</p>);
  const top = host.open<string>(() => <p>Dessus</p>, { look: 'dialog' });
  // Records the order in which the promises settle: one back must settle the top sheet alone, with
  // the lower one still on screen, and a second back settles that one.
  const settled: string[] = [];
  void under.then(() => settled.push('dessous'));
  void top.then(() => settled.push('dessus'));
  await host.back();
  await waitFor(() => expect(settled).toEqual(['dessus']));
  expect(screen.getByText('Dessous')).toBeInTheDocument();
  await host.back();
  await waitFor(() => expect(settled).toEqual(['dessus', 'dessous']));
});

it('counts the sheets of a page that goes away as dismissed, and opens none after', async () => {
  const host = showHost();
  const open = host.open<number>((close) => <Counter onDone={close} />);
  host.unmount();
  await expect(open).resolves.toBeUndefined();
  // The grabbed object outlives the page. Opening through it must still settle at once, since no
  // host is left to draw or close the sheet and a caller awaiting it would hang.
  await expect(host.sheets().open(() => <p>Trop tard</p>)).resolves.toBeUndefined();
});

describe('the date picker', { timeout: 20_000 }, () => {
  // Months count from 0, so this is 10 March 2026. It is both the opening day and the last one
  // allowed, which puts 11 March and the whole next month out of reach.
  const initial = new Date(2026, 2, 10);
  const range = { initial, first: new Date(2024, 2, 11), last: initial };
  // The picker's module loads on first use, which takes a while when every test file runs at once.
  const dialog = () => screen.findByRole('dialog', { name: 'Choisir une date' }, { timeout: 15_000 });

  it.each([
    ['"OK" at once', [], initial],
    ['the day it opened on, then "OK"', ['10'], initial],
    ['another day, then "OK"', ['3'], new Date(2026, 2, 3)],
  ])('gives the day picked with %s', async (_case, taps, picked) => {
    const host = showHost();
    let result!: Promise<Date | undefined>;
    act(() => {
      result = pickDate(host.sheets(), range);
    });
    const picker = await dialog();
    for (const day of taps) {
      // The cell's whole text is compared, so "3" does not match 13 or 23.
      await userEvent.click(
        [...picker.querySelectorAll('[role="gridcell"]')].find((c) => c.textContent === day)!,
      );
    }
    // With no tap before it, "OK" must still give the opening day, although the picker has
    // reported no change.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual(picked);
  });

  it('gives nothing when cancelled, and offers no day after the last one', async () => {
    const host = showHost();
    let result!: Promise<Date | undefined>;
    act(() => {
      result = pickDate(host.sheets(), range);
    });
    const picker = await dialog();
    expect(screen.getByRole('button', { name: 'Mois suivant' })).toBeDisabled();
    const eleven = [...picker.querySelectorAll('[role="gridcell"]')].find((c) => c.textContent === '11');
    expect(eleven).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    await expect(result).resolves.toBeUndefined();
  });
});
