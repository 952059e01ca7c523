import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { describe, expect, it } from 'vitest';

// The platform's start-up as a browser-test worker uses it: on a base of its own, ready once every host
// takes connections, ended with the worker that started it, and loud when a port is taken.

const freeBase = (): number =>
  (
    JSON.parse(execFileSync(process.execPath, ['scripts/freePorts.mjs', '10'], { encoding: 'utf8' })) as {
      portBase: number;
    }
  ).portBase;

const accepts = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

function start(base: number): {
  child: ChildProcess;
  ready: Promise<boolean>;
  ended: Promise<number | null>;
} {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, VITE_PORT_BASE: String(base), ZV_TEST_HOOKS: '1' },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const ended = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const ready = new Promise<boolean>((resolve) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('local platform:')) resolve(true);
    });
    void ended.then(() => resolve(false));
  });
  return { child, ready, ended };
}

describe('the local platform’s start-up', () => {
  it('is ready with all six hosts listening, and ends when its worker goes', async () => {
    const base = freeBase();
    const { child, ready, ended } = start(base);
    expect(await ready).toBe(true);
    for (let port = base; port < base + 6; port++) expect(await accepts(port), `port ${port}`).toBe(true);
    // No HTTP host closes an idle connection (its client does), so none names a keep-alive timeout.
    for (const port of [base, base + 1, base + 3, base + 4, base + 5]) {
      const reply = await fetch(`http://127.0.0.1:${port}/`);
      await reply.arrayBuffer();
      expect(reply.headers.get('keep-alive'), `port ${port}`).toBeNull();
    }
    child.disconnect();
    expect(await ended).toBe(0);
    expect(await accepts(base)).toBe(false);
  });

  it('ends with an error when one of its ports is taken', async () => {
    const base = freeBase();
    const taken = createServer();
    await new Promise<void>((resolve) => taken.listen(base + 3, '127.0.0.1', resolve));
    try {
      const { ready, ended } = start(base);
      expect(await ready).toBe(false);
      expect(await ended).not.toBe(0);
    } finally {
      taken.close();
    }
  });
});
