// `npm start`: the stand-in service on loopback and the app served against it.
import { spawn } from 'node:child_process';

const apiPort = Number(process.env.STANDIN_PORT ?? 8787);
const appPort = Number(process.env.PORT ?? 5173);
const apiUrl = `http://127.0.0.1:${apiPort}/api/v1`;

const children = [];
function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'standin/main.ts', '--port', String(apiPort)]);
run('npx', ['vite', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], { API_URL: apiUrl });

setTimeout(() => {
  console.log(`\nTOLIKA SORVA : http://127.0.0.1:${appPort}/  (service : ${apiUrl})`);
  console.log('Compte de démonstration : awa.farmer@example.cm / Sorva2026!  (téléphone 6 77 12 34 56)\n');
}, 1500);

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
