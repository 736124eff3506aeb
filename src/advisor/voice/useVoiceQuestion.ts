import { useEffect, useRef, useState } from 'react';
import { showSnack, showFailureSnack } from '../../components/snack';
import { useApiAction } from '../../core/useApiAction';
import { createVoiceRecorder, type VoiceRecorder, type VoiceRecording } from '../../platform/voiceRecorder';
import { advisorPaths } from '../api';
import type { AdvisorChat } from '../chat/useAdvisorChat';
import { plainText } from '../jsonTexts';

export const maxRecordingSeconds = 120;

/** Recording a question, its transcription, and the recording kept for a retry when that fails. */
export function useVoiceQuestion(chat: Pick<AdvisorChat, 'send' | 'busyRef' | 'setComposer'>) {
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

  const transcription = useApiAction((api, take: VoiceRecording) =>
    api.upload(advisorPaths.voice, take.blob, take.fileName, { as: 'map' }),
  );
  /** Uploads the recording; its transcript is asked, or waits in the composer while an answer is awaited. */
  const transcribe = (take: VoiceRecording) => {
    const started = transcription.run(take, {
      onDone: (answer) => {
        setUnsent(null);
        setTranscribing(false);
        const transcript = plainText(answer.text).trim();
        if (transcript === '') return;
        if (chat.busyRef.current) chat.setComposer(transcript);
        else void chat.send(transcript, { voice: true });
      },
      onError: (error) => {
        setUnsent(take);
        setTranscribing(false);
        showFailureSnack(error);
      },
    });
    if (started) setTranscribing(true);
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
      if (take) transcribe(take);
      else setTranscribing(false);
    } finally {
      stopping.current = false;
    }
  };

  const startRecording = async () => {
    const current = (recorder.current ??= createVoiceRecorder());
    // Closing the screen lets go of the recorder: a start that ends after that records nothing.
    const released = () => recorder.current !== current;
    let started: boolean;
    try {
      started = await current.start();
    } catch (error) {
      console.debug(`Micro indisponible : ${String(error)}`);
      if (!released()) showSnack("Le micro n'est pas disponible sur cet appareil. Écrivez votre question.");
      return;
    }
    if (released()) {
      current.cancel();
      return;
    }
    if (!started) {
      showSnack('Autorisez le micro pour poser votre question à la voix.');
      return;
    }
    setUnsent(null);
    setElapsed(0);
    setRecording(true);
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
    retryUnsent: () => {
      if (unsent) transcribe(unsent);
    },
    dropUnsent: () => setUnsent(null),
  };
}
