import { useEffect, useRef, useState } from 'react';
import { Spinner } from '../../components/Spinner';
import { AppColors } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { PressScale } from '../../components/PressScale';
import { showSnack } from '../../components/snack';
import { useShown } from '../../components/useShown';
import { bodyStyle } from '../../components/theme/textStyles';
import { useRead } from '../../core/container';
import { errorMessage } from '../../core/errorMessage';
import { apiClientProvider } from '../../core/providers';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audioPlayer';
import { advisorPaths } from '../api';
import { Icons } from '../../components/icons/Icons';

/** The one answer being read aloud: starting another stops it. */
let playingNow: { stop: () => void } | null = null;

/** Reads an answer aloud: the speech is downloaded on the first listen and kept for the next ones. */
export function ListenButton({ messageId }: { messageId: string }) {
  const api = useRead(apiClientProvider);
  const shown = useShown();
  const player = useRef<AudioPlayer | null>(null);
  const audio = useRef<Uint8Array<ArrayBuffer> | null>(null);
  const [loading, setLoading] = useState(false);
  const [playing, setPlaying] = useState(false);
  const self = useRef({ stop: () => player.current?.stop() });

  useEffect(
    () => () => {
      player.current?.release();
      player.current = null;
      if (playingNow === self.current) playingNow = null;
    },
    [],
  );

  const playerNow = () => {
    if (!player.current) {
      player.current = createAudioPlayer();
      player.current.onState((state) => {
        if (shown.current) setPlaying(state === 'playing');
      });
    }
    return player.current;
  };

  const toggle = async () => {
    const current = playerNow();
    if (playing) {
      current.stop();
      return;
    }
    if (loading) return;
    current.unlock();
    if (playingNow !== self.current) playingNow?.stop();
    playingNow = self.current;
    setLoading(true);
    try {
      audio.current ??= await api.getBytes(advisorPaths.speech(messageId));
      if (!shown.current) return;
      await current.play(audio.current, 'audio/mpeg');
    } catch (error) {
      if (shown.current) showSnack(errorMessage(error));
    } finally {
      if (shown.current) setLoading(false);
    }
  };

  const ink = playing ? AppColors.accentDark : AppColors.primaryDark;
  return (
    <PressScale onTap={loading ? undefined : () => void toggle()} scale={0.97} style={{ borderRadius: 999 }}>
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
