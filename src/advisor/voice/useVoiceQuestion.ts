import { useEffect, useRef, useState } from 'react';
import { showSnack } from '../../components/snack';
import { useShown } from '../../components/useShown';
import { useRead } from '../../core/container';
import { errorMessage } from '../../core/errorMessage';
import { apiClientProvider } from '../../core/providers';
import { createVoiceRecorder, type VoiceRecorder, type VoiceRecording } from '../../platform/voiceRecorder';
import { advisorPaths } from '../api';
import type { AdvisorChat } from '../chat/useAdvisorChat';
import { plainText } from '../jsonTexts';

export const maxRecordingSeconds = 120;

/** Recording a question, its transcription, and the recording kept for a retry when that fails. */
export function useVoiceQuestion(chat: Pick<AdvisorChat, 'send' | 'busyRef' | 'setComposer'>) {
  const api = useRead(apiClientProvider);
  const shown = useShown();
  const recorder = useRef<VoiceRecorder | null>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopping = useRef(false);
  const [recording, setRecording] = useState(false);
  const [transcribing, setTranscribing] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [unsent, setUnsent] = useState<VoiceRecording | null>(null);

  const stopTicker = () => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  };

  // Closing the screen stops the tick and lets go of the microphone.
  useEffect(
    () => () => {
      stopTicker();
      recorder.current?.dispose();
      recorder.current = null;
    },
    [],
  );

  const transcribe = async (take: VoiceRecording) => {
    setTranscribing(true);
    try {
      const answer = await api.upload(advisorPaths.voice, take.blob, take.fileName, { as: 'map' });
      const transcript = plainText(answer.text).trim();
      if (!shown.current) return;
      setUnsent(null);
      setTranscribing(false);
      if (transcript === '') return;
      // A transcript that arrives while an answer is awaited waits in the composer.
      if (chat.busyRef.current) chat.setComposer(transcript);
      else await chat.send(transcript, { voice: true });
    } catch (error) {
      if (!shown.current) return;
      setUnsent(take);
      showSnack(errorMessage(error));
    } finally {
      if (shown.current) setTranscribing(false);
    }
  };

  const stopRecording = async (send: boolean) => {
    if (stopping.current || !recorder.current) return;
    stopping.current = true;
    stopTicker();
    const current = recorder.current;
    try {
      if (!send) {
        current.cancel();
        setRecording(false);
        return;
      }
      setRecording(false);
      setTranscribing(true);
      const take = await current.stop();
      if (take) await transcribe(take);
      else if (shown.current) setTranscribing(false);
    } finally {
      stopping.current = false;
    }
  };

  const startRecording = async () => {
    recorder.current ??= createVoiceRecorder();
    let started: boolean;
    try {
      started = await recorder.current.start();
    } catch (error) {
      console.debug(`Micro indisponible : ${String(error)}`);
      if (shown.current) showSnack("Le micro n'est pas disponible sur cet appareil. Écrivez votre question.");
      return;
    }
    if (!started) {
      if (shown.current) showSnack('Autorisez le micro pour poser votre question à la voix.');
      return;
    }
    if (!shown.current) {
      recorder.current.cancel();
      return;
    }
    setUnsent(null);
    setElapsed(0);
    setRecording(true);
    const current = recorder.current;
    // Timers slow down in a hidden tab: the time is read from the recorder's timestamps at each tick.
    ticker.current = setInterval(() => {
      const seconds = Math.min(maxRecordingSeconds, Math.floor(current.elapsedMs() / 1000));
      setElapsed(seconds);
      if (seconds >= maxRecordingSeconds) void stopRecording(true);
    }, 1000);
  };

  return {
    recording,
    transcribing,
    elapsed,
    unsent,
    startRecording,
    stopRecording,
    retryUnsent: () => (unsent ? transcribe(unsent) : Promise.resolve()),
    dropUnsent: () => setUnsent(null),
  };
}
