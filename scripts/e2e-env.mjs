// Addresses of the browser-test run: the stand-in and the two builds of the app.
const apiPort = Number(process.env.E2E_API_PORT ?? 4517);
export const e2eEnv = {
  apiPort,
  apiOrigin: `http://127.0.0.1:${apiPort}`,
  apiUrl: `http://127.0.0.1:${apiPort}/api/v1`,
  appPort: Number(process.env.E2E_APP_PORT ?? 4518),
  bareAppPort: Number(process.env.E2E_BARE_APP_PORT ?? 4519),
  /** Where the two builds go; separate runs side by side need their own. */
  outDir: process.env.E2E_OUT_DIR ?? 'dist',
  bareOutDir: `${process.env.E2E_OUT_DIR ?? 'dist'}-bare`,
};
