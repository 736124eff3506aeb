/** The service's web site: every link from the app to it starts here. */
const webSiteBase = 'https://tolika-sorva.cm';

/** The address of a page of the web site; `path` begins with "/" (e.g. "/connexion"). */
export function webSiteUrl(path: string): string {
  return `${webSiteBase}${path}`;
}
