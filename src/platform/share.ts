/** What became of a share: handed to the chosen app, or dismissed by the user (not a failure). */
export type ShareOutcome = 'shared' | 'dismissed';

export interface SharedFile {
  bytes: Uint8Array<ArrayBuffer>;
  mimeType: string;
  fileName: string;
  title: string;
}

/** Thrown when this browser cannot share what was asked. */
export class ShareUnavailableError extends Error {
  constructor() {
    super('Web Share unavailable');
    this.name = 'ShareUnavailableError';
  }
}

async function share(data: ShareData, nav: Navigator): Promise<ShareOutcome> {
  if (typeof nav.share !== 'function' || (nav.canShare && !nav.canShare(data))) {
    throw new ShareUnavailableError();
  }
  try {
    await nav.share(data);
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

/**
 * Opens the system share sheet on one file made from bytes. Call it straight from the tap: browsers
 * share only during a user gesture. Fails when the platform cannot share files.
 */
export function shareFile(file: SharedFile, nav: Navigator = navigator): Promise<ShareOutcome> {
  const data: ShareData = {
    files: [new File([file.bytes], file.fileName, { type: file.mimeType })],
    title: file.title,
  };
  if (typeof nav.canShare !== 'function') return Promise.reject(new ShareUnavailableError());
  return share(data, nav);
}

/** Opens the system share sheet on one text. */
export function shareText(text: string, nav: Navigator = navigator): Promise<ShareOutcome> {
  return share({ text }, nav);
}
