export type PlayerState = 'playing' | 'paused' | 'ended';

/** Plays bytes of audio through one audio element. */
export interface AudioPlayer {
  /**
   * Call within the tap that asks to play, before any wait: some browsers let an element play only
   * when it was first started during a user gesture.
   */
  unlock(): void;
  /** Plays the bytes; resolves once playback has started. */
  play(bytes: Uint8Array<ArrayBuffer>, mimeType: string): Promise<void>;
  stop(): void;
  onState(listener: (state: PlayerState) => void): () => void;
  /** Stops and lets go of the element and of the bytes. */
  release(): void;
}

/** A WAV file of a few silent samples, to start the element within the tap. */
function silentWav(): Blob {
  const samples = 8;
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) =>
    [...text].forEach((ch, i) => view.setUint8(offset + i, ch.charCodeAt(0)));
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  ascii(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 8000, true);
  view.setUint32(28, 16000, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, samples * 2, true);
  return new Blob([bytes], { type: 'audio/wav' });
}

export function createAudioPlayer(): AudioPlayer {
  const audio = new Audio();
  const listeners = new Set<(state: PlayerState) => void>();
  let objectUrl: string | null = null;
  let unlocking = false;

  const emit = (state: PlayerState) => {
    if (!unlocking) listeners.forEach((listener) => listener(state));
  };
  audio.addEventListener('playing', () => emit('playing'));
  audio.addEventListener('pause', () => emit('paused'));
  audio.addEventListener('ended', () => emit('ended'));

  const dropUrl = () => {
    if (objectUrl) URL.revokeObjectURL(objectUrl);
    objectUrl = null;
  };

  return {
    unlock() {
      if (objectUrl) return;
      const silent = URL.createObjectURL(silentWav());
      objectUrl = silent;
      unlocking = true;
      audio.src = silent;
      audio
        .play()
        .catch(() => undefined)
        .finally(() => {
          // The real audio may already have taken the element's place.
          if (audio.src === silent) {
            audio.pause();
            dropUrl();
          }
          unlocking = false;
        });
    },
    async play(bytes, mimeType) {
      unlocking = false;
      dropUrl();
      objectUrl = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
      audio.src = objectUrl;
      audio.currentTime = 0;
      await audio.play();
    },
    stop() {
      audio.pause();
      if (audio.readyState > 0) audio.currentTime = 0;
    },
    onState(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      listeners.clear();
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      dropUrl();
    },
  };
}
