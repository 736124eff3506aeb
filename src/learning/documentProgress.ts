/** How much of a download has arrived; `total` is unknown when the answer does not give its length. */
export interface DownloadProgress {
  received: number;
  total: number | null;
}

let sizeFormat: Intl.NumberFormat | undefined;

/** A size in French units: "850 o", "12 Ko", "1,5 Mo". */
export function byteSizeText(bytes: number): string {
  sizeFormat ??= new Intl.NumberFormat('fr', { maximumFractionDigits: 1 });
  if (bytes < 1024) return `${bytes} o`;
  const kilobytes = Math.round(bytes / 1024);
  if (kilobytes < 1024) return `${kilobytes} Ko`;
  return `${sizeFormat.format(bytes / (1024 * 1024))} Mo`;
}

export interface DocumentProgress {
  /** From 0 to 100: the file's bytes count for one half, the viewer's code for the other. */
  percent: number;
  fileText: string;
  viewerText: string;
}

/**
 * The progress of the first opening of a PDF. The file is measured in bytes when its length is known
 * (a compressed answer can report more bytes than its length: then only what has arrived is told);
 * the viewer's code is one step, done or not.
 */
export function documentProgress(file: DownloadProgress, viewerReady: boolean): DocumentProgress {
  const { received, total } = file;
  const measured = total !== null && received <= total;
  const fraction = !measured ? 0 : total === 0 ? 1 : received / total;
  let fileText = 'Fichier\u00A0: en attente';
  if (measured) fileText = `Fichier\u00A0: ${byteSizeText(received)} sur ${byteSizeText(total)}`;
  else if (received > 0) fileText = `Fichier\u00A0: déjà ${byteSizeText(received)}`;
  return {
    percent: Math.floor(50 * fraction + (viewerReady ? 50 : 0)),
    fileText,
    viewerText: viewerReady ? 'Lecteur PDF\u00A0: prêt' : 'Lecteur PDF\u00A0: en chargement',
  };
}
