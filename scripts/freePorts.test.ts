import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';

const bind = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

describe('free ports for the browser tests', () => {
  it('gives an app port and six free platform ports that do not overlap', async () => {
    const { appPort, portBase } = JSON.parse(
      execFileSync(process.execPath, ['scripts/freePorts.mjs'], { encoding: 'utf8' }),
    ) as { appPort: number; portBase: number };
    expect(appPort < portBase || appPort > portBase + 5).toBe(true);
    for (const port of [appPort, ...[0, 1, 2, 3, 4, 5].map((offset) => portBase + offset)])
      expect(await bind(port)).toBe(true);
  });
});
