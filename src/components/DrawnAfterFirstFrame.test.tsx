/*
 * Checks that the wrapped content is missing from the first commit and appears later without any
 * user action.
 */
import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { DrawnAfterFirstFrame } from './DrawnAfterFirstFrame';

it('leaves its content out of the first frame and draws it just after', async () => {
  const shownInFirstFrame: boolean[] = [];
  function FirstFrame() {
    // A layout effect runs right after the first commit, before a state update from a passive
    // effect can show the content.
    useLayoutEffect(() => {
      shownInFirstFrame.push(screen.queryByText('Près de chez vous') !== null);
    }, []);
    return <p>Accueil</p>;
  }
  render(
    <>
      <FirstFrame />
      <DrawnAfterFirstFrame>
        <p>Près de chez vous</p>
      </DrawnAfterFirstFrame>
    </>,
  );
  expect(shownInFirstFrame).toEqual([false]);
  expect(await screen.findByText('Près de chez vous')).toBeInTheDocument();
});
