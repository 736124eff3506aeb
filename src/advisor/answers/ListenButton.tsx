/*
 * Plays the spoken version of an answer and shows whether it is idle, loading or playing. A tap
 * goes through toggle, which stops the current speech, replays the kept bytes, or downloads them
 * with useApiAction and then plays them. The player reports its state back through onState, and
 * that drives the label and colours. The module variable playingNow is shared by all the buttons,
 * so that a tap on one can stop another.
 */
import { useEffect, useRef, useState } from 'react';
import { Spinner } from '../../components/Spinner';
import { AppColors } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { PressScale } from '../../components/PressScale';
import { showFailureSnack } from '../../components/snack';
import { bodyStyle } from '../../components/theme/textStyles';
import { useApiAction } from '../../core/useApiAction';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audioPlayer';
import { advisorPaths } from '../api';
import { Icons } from '../../components/icons/Icons';

/** The one answer being read aloud: starting another stops it. */
let playingNow: { stop: () => void } | null = null;

/** Reads an answer aloud: the speech is downloaded on the first listen and kept for the next ones. */
export function ListenButton({ messageId }: { messageId: string }) {
  const player = useRef<AudioPlayer | null>(null);
  const audio = useRef<Uint8Array<ArrayBuffer> | null>(null);
  const [playing, setPlaying] = useState(false);
  // useRef keeps the first object, so self has one identity for the button's whole life and can be
  // compared with playingNow. Its stop looks the player up when called, so it also works for a
  // player created later.
  const self = useRef({ stop: () => player.current?.stop() });
  const speech = useApiAction((api, id: string) => api.getBytes(advisorPaths.speech(id)));
  const loading = speech.busy;

  // Closing the answer lets go of the player, which then tells nothing more.
  useEffect(
    () => () => {
      player.current?.release();
      player.current = null;
      // Cleared only when it is this button's own entry; otherwise closing one answer would drop
      // the entry of another that is still being read, and the next tap could no longer stop it.
      if (playingNow === self.current) playingNow = null;
    },
    [],
  );

  const playerNow = () => {
    // The player is made on the first tap rather than on mount, so a long list of answers does not
    // create one for each. onState is attached here so that it is registered once per player.
    if (!player.current) {
      player.current = createAudioPlayer();
      player.current.onState((state) => setPlaying(state === 'playing'));
    }
    return player.current;
  };

  const play = (bytes: Uint8Array<ArrayBuffer>) =>
    playerNow().play(bytes, 'audio/mpeg').catch(showFailureSnack);

  const toggle = () => {
    const current = playerNow();
    // This flag follows the player's reports, not the taps, so the button returns to "Écouter"
    // when the player leaves the playing state by itself.
    if (playing) {
      current.stop();
      return;
    }
    if (loading) return;
    // Unlocked within the tap: some browsers refuse to play once a download was awaited.
    current.unlock();
    // The identity check keeps a replay from stopping its own player. The other button has to be
    // stopped before the next line overwrites the only reference to it.
    if (playingNow !== self.current) playingNow?.stop();
    playingNow = self.current;
    if (audio.current) {
      void play(audio.current);
      return;
    }
    speech.run(messageId, {
      onDone: (bytes) => {
        // Stored before playing, so if playback fails the next tap tries again without a second
        // download.
        audio.current = bytes;
        void play(bytes);
      },
      onError: showFailureSnack,
    });
  };

  const ink = playing ? AppColors.accentDark : AppColors.primaryDark;
  return (
    <PressScale onTap={loading ? undefined : toggle} scale={0.97} style={{ borderRadius: 999 }}>
      <span
        aria-disabled={loading}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          padding: '7px 14px 7px 11px',
          borderRadius: 999,
          backgroundColor: playing ? AppColors.accentPale : AppColors.paleGreen,
        }}
      >
        {loading ? (
          <Spinner size={18} stroke={2} color={AppColors.primary} />
        ) : (
          <AppIcon
            code={playing ? Icons.stop : Icons.listen}
            size={18}
            color={playing ? AppColors.accentDark : AppColors.primary}
          />
        )}
        <span style={bodyStyle(13, { weight: 600, color: ink, height: 1.2 })}>
          {loading ? 'Préparation…' : playing ? 'Arrêter' : 'Écouter'}
        </span>
      </span>
    </PressScale>
  );
}
