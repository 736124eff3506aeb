export declare const e2eEnv: {
  apiPort: number;
  apiOrigin: string;
  apiUrl: string;
  appPort: number;
  bareAppPort: number;
  outDir: string;
  bareOutDir: string;
};
