import { readdirSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { createApiApp } from '../apiApp';
import type { App } from '../http';
import { uploadAddress } from '../privateFiles';
import { resetStores } from '.';

// Every "/media/…" address the demo data give is one the platform serves: a file of server/media/, the
// live stream, or a seeded upload (a private one at the signed address its replies carry).

let app: App;
beforeAll(async () => {
  app = await createApiApp();
  resetStores();
});

const dataDir = new URL('../data/', import.meta.url);

/** Each "/media/…" path in server/data/*.json, with the files that name it. */
function mediaPaths(): Map<string, string[]> {
  const paths = new Map<string, string[]>();
  for (const file of readdirSync(dataDir).filter((name) => name.endsWith('.json'))) {
    const text = readFileSync(new URL(file, dataDir), 'utf8');
    for (const [path] of text.matchAll(/\/media\/[\w./-]*\w/g))
      paths.set(path, [...new Set([...(paths.get(path) ?? []), file])]);
  }
  return paths;
}

/** Whether the platform answers the path's address with its file. */
async function served(path: string): Promise<boolean> {
  const answer = await app.request(new URL(uploadAddress('http://127.0.0.1', path)).pathname);
  return answer.ok && !String(answer.headers.get('content-type')).includes('json');
}

describe('the media the demo data name', () => {
  it('are all served', async () => {
    const unserved: string[] = [];
    for (const [path, files] of mediaPaths())
      if (!(await served(path))) unserved.push(`${path} (${files.join(', ')})`);
    expect(unserved).toEqual([]);
  });

  it('tells an address the platform does not serve', async () => {
    expect(await served('/media/cplogo_30001.png')).toBe(true);
    expect(await served('/media/qualification/pic_1.jpg')).toBe(false);
    expect(await served('/media/upload/voucher0_0.jpg')).toBe(false);
  });
});
