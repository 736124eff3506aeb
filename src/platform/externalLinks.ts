import { tapStillActive } from './userActivation';

/** Hands a link to whatever application the system opens it with, outside the app. */
export interface ExternalLinkOpener {
  /**
   * Call links go through the location (the dialler); every other link opens in a new browsing context.
   * False when the browser refuses it: a new window or an app asked for long after the tap (a browser
   * lets a page open one only while the user's tap still counts).
   */
  open(url: URL): boolean;
}

export const webLinkOpener: ExternalLinkOpener = {
  open(url) {
    // Where the browser cannot tell, the window is taken as opened.
    if (tapStillActive() === false) return false;
    if (url.protocol === 'tel:') {
      window.location.assign(url.href);
    } else {
      window.open(url.href, '_blank', 'noopener,noreferrer');
    }
    return true;
  },
};
