export interface E2eWorkerEnv {
  apiPort: number;
  apiOrigin: string;
  apiUrl: string;
  appPort: number;
  bareAppPort: number;
  outDir: string;
  bareOutDir: string;
}

export declare const e2eWorkers: number;
export declare function e2eWorkerEnv(n: number): E2eWorkerEnv;
export declare const e2eEnv: E2eWorkerEnv;
