import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';

const bind = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

const freePorts = (...args: string[]) =>
  JSON.parse(execFileSync(process.execPath, ['scripts/freePorts.mjs', ...args], { encoding: 'utf8' })) as {
    appPort: number;
    portBase: number;
  };

describe('free ports for the browser tests', () => {
  it.each([
    ['the platform’s six hosts', [], 6],
    ['a block for three workers’ platforms', ['30'], 30],
  ])('gives an app port and %s, free and apart', async (_name, args, count) => {
    const { appPort, portBase } = freePorts(...args);
    expect(appPort < portBase || appPort >= portBase + count).toBe(true);
    // below the ephemeral ports, which outgoing connections take
    expect(portBase + count).toBeLessThanOrEqual(32768);
    for (let port = portBase; port < portBase + count; port++) expect(await bind(port)).toBe(true);
    expect(await bind(appPort)).toBe(true);
  });
});
