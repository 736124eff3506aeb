import { parseArgs } from 'node:util';
import { demoAccounts } from './accounts.ts';
import { startStandin } from './server.ts';

const { values } = parseArgs({
  options: { port: { type: 'string', default: '8787' }, host: { type: 'string', default: '127.0.0.1' } },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Port invalide : ${values.port}`);
  process.exit(1);
}

const standin = await startStandin({ port, host: values.host });
const farmer = demoAccounts.farmer;
console.log(`Service de démonstration : ${standin.url}`);
console.log(`API : ${standin.apiUrl}`);
console.log(`Compte de démonstration : ${farmer.email} (ou ${farmer.phone}) / ${farmer.password}`);

const stop = () => {
  void standin.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
