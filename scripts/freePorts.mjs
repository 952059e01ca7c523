// Prints two free ports on 127.0.0.1 as JSON: {"appPort": N, "portBase": M}, where M..M+5 are all free
// (the local platform's six hosts). The browser tests take them when no ports are given, so that they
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

async function freeRun(count) {
  for (let attempt = 0; attempt < 50; attempt++) {
    const base = 20000 + Math.floor(Math.random() * 40000);
    let ok = true;
    for (let port = base; port < base + count && ok; port++) ok = (await tryListen(port)) !== null;
    if (ok) return base;
  }
  throw new Error('no free ports on 127.0.0.1');
}

const portBase = await freeRun(6);
let appPort = await tryListen(0);
while (appPort >= portBase && appPort < portBase + 6) appPort = await tryListen(0);
console.log(JSON.stringify({ appPort, portBase }));
