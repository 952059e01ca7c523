import { randomBytes } from 'node:crypto';
import { open } from 'node:fs/promises';
import { join } from 'node:path';
import { type ServerType, serve } from '@hono/node-server';
import { FileStore } from '@tus/file-store';
import { Server, type Upload } from '@tus/server';
import { Hono } from 'hono';
import type { HostContext } from '../main';
import {
  claimVodSignature,
  countVodChunk,
  setVodHooks,
  VOD_MAX_BYTES,
  type VodKind,
  vodDir,
  vodFileId,
  vodStore,
  vodUploadOf,
} from '../store';
import { hooksEnabled } from '../testHooks';

// The stand-in of the cloud video service's upload on base + 6: resumable uploads (the tus protocol)
// under "/files/". An upload is created only with a signature the business API issued ("signature" in
// its metadata, "kind" video or cover) and of at most 100,000,000 bytes; each chunk lands at the offset the
// service has acknowledged. A finished video must start as an MP4 ("ftyp" box) or WebM file, a finished
// cover as a JPEG; its answer carries the file id ("Vod-File-Id") that the media route plays.

const refused = (status_code: number, body: string) => ({ status_code, body });

const KINDS: readonly string[] = ['video', 'cover'];
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

async function headOf(upload: Upload, length = 12): Promise<Buffer> {
  const file = await open(join(vodDir(), upload.id), 'r');
  try {
    const head = Buffer.alloc(length);
    const { bytesRead } = await file.read(head, 0, length, 0);
    return head.subarray(0, bytesRead);
  } finally {
    await file.close();
  }
}

/** Whether the first bytes are those of the kind: an MP4 "ftyp" box or a WebM header, or a JPEG. */
export function vodLooksLike(kind: VodKind, head: Buffer): boolean {
  if (kind === 'cover') return head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  const ftyp = head.length >= 8 && head.subarray(4, 8).toString('latin1') === 'ftyp';
  const webm = head.length >= 4 && head.readUInt32BE(0) === 0x1a45dfa3;
  return ftyp || webm;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createVodApp(): Hono {
  const tus = new Server({
    path: '/files',
    datastore: new FileStore({ directory: vodDir() }),
    maxSize: VOD_MAX_BYTES,
    respectForwardedHeaders: false,
    exposedHeaders: ['Vod-File-Id'],
    allowedOrigins: (origin) => LOCAL_ORIGIN.test(origin),
    namingFunction: () => randomBytes(12).toString('hex'),
    async onUploadCreate(_req, upload) {
      const kind = upload.metadata?.kind ?? '';
      const sign = upload.metadata?.signature ?? '';
      if (!KINDS.includes(kind)) throw refused(400, 'unknown kind\n');
      if (!claimVodSignature(sign, kind as VodKind, upload.id)) throw refused(403, 'signature refused\n');
      // Nothing of the signature stays with the file.
      return { metadata: { kind, filename: upload.metadata?.filename ?? '' } };
    },
    async onIncomingRequest(req, id) {
      if (req.method !== 'PATCH') return;
      countVodChunk();
      if (vodStore.hooks.chunkDelayMs > 0) await pause(vodStore.hooks.chunkDelayMs);
      if (vodStore.hooks.failChunk === vodStore.chunks) throw refused(500, 'chunk failed\n');
      if (!vodUploadOf(id)) throw refused(404, 'no such upload\n');
    },
    async onUploadFinish(_req, upload) {
      const record = vodUploadOf(upload.id);
      if (!record || !vodLooksLike(record.kind, await headOf(upload))) throw refused(415, 'not a video\n');
      record.finished = true;
      return { headers: { 'Vod-File-Id': vodFileId(record) } };
    },
  });
  const app = new Hono();
  app.post('/__test/vod', async (c) => {
    if (!hooksEnabled) return c.json({ success: false }, 404);
    setVodHooks(await c.req.json());
    return c.json({ success: true });
  });
  app.get('/__test/vod', (c) =>
    hooksEnabled ? c.json({ chunks: vodStore.chunks }) : c.json({ success: false }, 404),
  );
  app.all('/files', (c) => tus.handleWeb(c.req.raw));
  app.all('/files/*', (c) => tus.handleWeb(c.req.raw));
  return app;
}

export default function startVodHost({ base, hostname }: HostContext): ServerType {
  return serve({ fetch: createVodApp().fetch, port: base + 6, hostname });
}
