// Prints two free ports on 127.0.0.1 as JSON: {"appPort": N, "portBase": M}, where M up to M + COUNT - 1
// are all free and claimed by no other live run (COUNT, the first argument, default 6: the local
// platform's six hosts; the browser tests ask for a block of ports per worker). The browser tests take
// them when no ports are given, so that they can run while `npm start` holds the default ports.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const tryListen = (port) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });

// A block is claimed for as long as the process that asked for it (this script's parent: the test runner)
// lives: a claim is an empty file named "{base}-{count}-{that process's id}". Two runs side by side on one
// machine then never take overlapping blocks, although each block's ports stay free until its platforms
// start, a while after the check. ZV_PORT_CLAIMS names another folder for the claims (the tests' own).
const claims = process.env.ZV_PORT_CLAIMS || join(tmpdir(), 'zv-port-claims');

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

/** The blocks claimed by live processes, as [first, end) pairs; the claims of ended ones are removed. */
function claimedBlocks() {
  mkdirSync(claims, { recursive: true });
  const blocks = [];
  for (const name of readdirSync(claims)) {
    const match = /^(\d+)-(\d+)-(\d+)$/.exec(name);
    if (!match) continue;
    const [, first, count, pid] = match.map(Number);
    if (alive(pid)) blocks.push([first, first + count]);
    else rmSync(join(claims, name), { force: true });
  }
  return blocks;
}

// Below Linux's ephemeral range (32768 up), so that no outgoing connection takes a port of the run's
// platforms between this check and their start.
async function freeRun(count) {
  const taken = claimedBlocks();
  for (let attempt = 0; attempt < 200; attempt++) {
    const base = 20000 + Math.floor(Math.random() * (12000 - count));
    if (taken.some(([first, end]) => base < end && first < base + count)) continue;
    let ok = true;
    for (let port = base; port < base + count && ok; port++) ok = (await tryListen(port)) !== null;
    if (ok) return base;
  }
  throw new Error('no free ports on 127.0.0.1');
}

const count = Number(process.argv[2] ?? 6);
const portBase = await freeRun(count);
writeFileSync(join(claims, `${portBase}-${count}-${process.ppid}`), '');
let appPort = await tryListen(0);
while (appPort >= portBase && appPort < portBase + count) appPort = await tryListen(0);
console.log(JSON.stringify({ appPort, portBase }));
