/*
 * Follows two announcements through the shared live region on fake timers, which stand in for the
 * 60 ms and 1000 ms waits.
 */
import { announce } from './announce';

describe('announce', () => {
  it('writes the text in the one live region a moment later, then empties it', () => {
    vi.useFakeTimers();
    announce('Créer mon compte, étape 2 sur 2');
    // Arrives within the first one's 60 ms wait and cancels it, so only this text is written.
    announce('Résultat du quiz : 80 %.');
    const regions = document.querySelectorAll('[aria-live]');
    expect(regions).toHaveLength(1);
    expect(regions[0]).toHaveTextContent('');
    vi.advanceTimersByTime(60);
    expect(regions[0]).toHaveTextContent('Résultat du quiz : 80 %.');
    vi.advanceTimersByTime(1000);
    expect(regions[0]).toHaveTextContent('');
    vi.useRealTimers();
  });
});
