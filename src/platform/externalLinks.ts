/** Hands a link to whatever application the system opens it with, outside the app. */
export interface ExternalLinkOpener {
  /** Call links go through the location (the dialler); every other link opens in a new browsing context. */
  open(url: URL): void;
}

export const webLinkOpener: ExternalLinkOpener = {
  open(url) {
    if (url.protocol === 'tel:') {
      window.location.assign(url.href);
    } else {
      window.open(url.href, '_blank', 'noopener,noreferrer');
    }
  },
};
