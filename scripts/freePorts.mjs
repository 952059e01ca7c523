// Prints two free ports on 127.0.0.1 as JSON: {"appPort": N, "portBase": M}, where M up to M + COUNT - 1
// are all free (COUNT, the first argument, default 6: the local platform's six hosts; the browser tests
// ask for a block of ports per worker). The browser tests take them when no ports are given, so that they
// can run while `npm start` holds the default ports.
import { createServer } from 'node:net';

const tryListen = (port) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });

// Below Linux's ephemeral range (32768 up), so that no outgoing connection takes a port of the run's
// platforms between this check and their start.
async function freeRun(count) {
  for (let attempt = 0; attempt < 50; attempt++) {
    const base = 20000 + Math.floor(Math.random() * (12000 - count));
    let ok = true;
    for (let port = base; port < base + count && ok; port++) ok = (await tryListen(port)) !== null;
    if (ok) return base;
  }
  throw new Error('no free ports on 127.0.0.1');
}

const count = Number(process.argv[2] ?? 6);
const portBase = await freeRun(count);
let appPort = await tryListen(0);
while (appPort >= portBase && appPort < portBase + count) appPort = await tryListen(0);
console.log(JSON.stringify({ appPort, portBase }));
