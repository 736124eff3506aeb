/** Hands a link to whatever application the system opens it with, outside the app. */
export interface ExternalLinkOpener {
  /**
   * Call links go through the location (the dialler); every other link opens in a new browsing context.
   * False when the browser refuses it: a new window or an app asked for long after the tap (a browser
   * lets a page open one only while the user's tap still counts).
   */
  open(url: URL): boolean;
}

/** False once the last tap no longer lets the page open a window; true where the browser cannot tell. */
function tapStillCounts(): boolean {
  return navigator.userActivation?.isActive ?? true;
}

export const webLinkOpener: ExternalLinkOpener = {
  open(url) {
    if (!tapStillCounts()) return false;
    if (url.protocol === 'tel:') {
      window.location.assign(url.href);
    } else {
      window.open(url.href, '_blank', 'noopener,noreferrer');
    }
    return true;
  },
};
