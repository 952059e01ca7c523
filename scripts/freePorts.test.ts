/*
 * Runs the port script as a child process, then checks its printed ports by really binding them
 * and its bookkeeping by reading a claims folder made for these tests. The script files each claim
 * under its parent's id, which here is this test process, so a claim counts as live until its file
 * is deleted. The second case steers the script by writing claim files before calling it.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Answers only once the server has closed again, so a port that passes is free for the next check.
 */
const bind = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

const claims = mkdtempSync(join(tmpdir(), 'zv-claims-'));
// Claims left by one case would still block ports in the next, as this process lives on.
afterEach(() => {
  for (const name of readdirSync(claims)) rmSync(join(claims, name));
});

const freePorts = (...args: string[]) =>
  JSON.parse(
    execFileSync(process.execPath, ['scripts/freePorts.mjs', ...args], {
      encoding: 'utf8',
      env: { ...process.env, ZV_PORT_CLAIMS: claims },
    }),
  ) as { appPort: number; portBase: number };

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

  it("takes no port of a block that a live run claimed, and forgets an ended run's claim", () => {
    // this process claims everything below 31000: the block must lie above it
    writeFileSync(join(claims, `20000-11000-${process.pid}`), '');
    // For 100 ports the script draws bases from 20000 to 31899, so this claim leaves it 31000 to
    // 31899.
    const [first, second] = [freePorts('100').portBase, freePorts('100').portBase];
    expect(Math.min(first, second)).toBeGreaterThanOrEqual(31000);
    // nor of the block it took itself a moment ago
    expect(Math.abs(first - second)).toBeGreaterThanOrEqual(100);
    // spawnSync returns after the child has exited, so its id stands for an ended run.
    const ended = spawnSync(process.execPath, ['-e', '']).pid;
    rmSync(join(claims, `20000-11000-${process.pid}`));
    writeFileSync(join(claims, `20000-11900-${ended}`), '');
    freePorts('10');
    expect(existsSync(join(claims, `20000-11900-${ended}`))).toBe(false);
    // each run's own block is claimed for the process that asked for it (here, this one)
    expect(readdirSync(claims).every((name) => name.endsWith(`-${process.pid}`))).toBe(true);
  });
});
