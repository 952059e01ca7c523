// Starts the local platform and the app's dev server on 127.0.0.1 and prints the address.
import { spawn } from 'node:child_process';

const appPort = process.env.VITE_APP_PORT ?? '5173';
const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    // The local run plays one-tap login for this phone number and the payment apps (a plain build has
    // neither).
    env: {
      ...process.env,
      VITE_ONE_TAP_NUMBER: process.env.VITE_ONE_TAP_NUMBER ?? '13800000021',
      VITE_PAY_STAND_IN: process.env.VITE_PAY_STAND_IN ?? '1',
    },
  }),
];
children[1].stdout.on('data', (chunk) => process.stdout.write(chunk));
setTimeout(() => {
  console.log(`\nThe app: http://127.0.0.1:${appPort}  (open it in a phone-sized window, e.g. 390 × 844)\n`);
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
