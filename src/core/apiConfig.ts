let parsedBaseUri: URL | undefined;

/** The API base URL fixed when the app is built (`API_URL`, ending in "/api/v1"). */
export const ApiConfig: { readonly baseUrl: string; readonly baseUri: URL } = {
  baseUrl: typeof __API_URL__ === 'undefined' ? '' : __API_URL__,
  get baseUri(): URL {
    parsedBaseUri ??= new URL(ApiConfig.baseUrl);
    return parsedBaseUri;
  },
};
