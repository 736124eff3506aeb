/** A recorded question: its bytes and the file name they are uploaded under. */
export interface VoiceRecording {
  blob: Blob;
  fileName: string;
}

/** The microphone behind a small seam: start, stop with the recording, cancel, release. */
export interface VoiceRecorder {
  /** Starts recording; false when the user refuses the microphone. Fails when there is none. */
  start(): Promise<boolean>;
  /** Stops and gives the recording, or nothing when nothing was recorded. */
  stop(): Promise<VoiceRecording | null>;
  /** Stops and throws the recording away. */
  cancel(): void;
  /** Lets go of the microphone (the browser's recording mark goes out). */
  dispose(): void;
  /** Time recorded so far, in milliseconds, pauses left out; measured from timestamps. */
  elapsedMs(): number;
}

export interface VoiceFormat {
  mimeType: string;
  extension: 'm4a' | 'webm';
}

/** AAC-LC in MP4 where the browser records it, else Opus in WebM. */
export function chooseVoiceFormat(isTypeSupported: (type: string) => boolean): VoiceFormat {
  if (isTypeSupported('audio/mp4;codecs=mp4a.40.2'))
    return { mimeType: 'audio/mp4;codecs=mp4a.40.2', extension: 'm4a' };
  if (isTypeSupported('audio/webm;codecs=opus'))
    return { mimeType: 'audio/webm;codecs=opus', extension: 'webm' };
  return { mimeType: '', extension: 'webm' };
}

/** Mono speech without the browser's processing; 16 kHz is asked for, though browsers may record at their own rate. */
const speechConstraints: MediaTrackConstraints = {
  channelCount: 1,
  sampleRate: 16_000,
  echoCancellation: false,
  noiseSuppression: false,
  autoGainControl: false,
};

function isRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

export function createVoiceRecorder(): VoiceRecorder {
  let stream: MediaStream | null = null;
  let recorder: MediaRecorder | null = null;
  let chunks: Blob[] = [];
  let format: VoiceFormat = { mimeType: '', extension: 'm4a' };
  let startedAt = 0;
  let pausedAt: number | null = null;
  let pausedMs = 0;

  const release = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  // A call or another app taking the microphone mutes the track: the recording pauses meanwhile.
  const pause = () => {
    if (recorder?.state !== 'recording') return;
    recorder.pause();
    pausedAt = performance.now();
  };
  const resume = () => {
    if (recorder?.state !== 'paused') return;
    recorder.resume();
    if (pausedAt !== null) pausedMs += performance.now() - pausedAt;
    pausedAt = null;
  };

  const finish = (keep: boolean): Promise<VoiceRecording | null> => {
    const current = recorder;
    recorder = null;
    if (!current || current.state === 'inactive') {
      release();
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      current.addEventListener(
        'stop',
        () => {
          release();
          const type = (current.mimeType || format.mimeType).split(';')[0] || 'audio/webm';
          const blob = new Blob(chunks, { type });
          chunks = [];
          resolve(keep && blob.size > 0 ? { blob, fileName: `question.${format.extension}` } : null);
        },
        { once: true },
      );
      current.stop();
    });
  };

  return {
    async start() {
      if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
        throw new Error("l'enregistrement audio n'existe pas dans ce navigateur");
      }
      try {
        stream = await navigator.mediaDevices.getUserMedia({ audio: speechConstraints });
      } catch (error) {
        if (isRefusal(error)) return false;
        throw error;
      }
      try {
        format = chooseVoiceFormat((type) => MediaRecorder.isTypeSupported(type));
        recorder = new MediaRecorder(stream, {
          ...(format.mimeType ? { mimeType: format.mimeType } : {}),
          audioBitsPerSecond: 48_000,
        });
        chunks = [];
        recorder.addEventListener('dataavailable', (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        });
        for (const track of stream.getAudioTracks()) {
          track.addEventListener('mute', pause);
          track.addEventListener('unmute', resume);
        }
        recorder.start(1000);
        startedAt = performance.now();
        pausedAt = null;
        pausedMs = 0;
        return true;
      } catch (error) {
        recorder = null;
        release();
        throw error;
      }
    },
    stop: () => finish(true),
    cancel: () => void finish(false),
    dispose: () => void finish(false),
    elapsedMs() {
      const now = pausedAt ?? performance.now();
      return startedAt === 0 ? 0 : Math.max(0, now - startedAt - pausedMs);
    },
  };
}
