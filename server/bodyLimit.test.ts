import { Agent, request } from 'node:http';
import type { AddressInfo, Server } from 'node:net';
import { connect } from 'node:net';
import { serve } from '@hono/node-server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApiApp } from './apiApp';
import { demoTokens } from './demoTokens';

// An oversized body is refused before it is read. The refusal must not leave the unread rest of the body
// on a kept-alive connection, where it would be read as the next request.
let server: Server;
let port: number;
beforeAll(async () => {
  const app = await createApiApp();
  server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }) as Server;
  await new Promise<void>((resolve) => (server.listening ? resolve() : server.once('listening', resolve)));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Writes the raw requests on one connection, each once the answer before it came (as a browser reuses a
 * kept-alive connection), and reads what comes back until the server closes it or nothing more arrives. */
function exchange(requests: string[]): Promise<{ text: string; closed: boolean }> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    let closed = false;
    let quiet: NodeJS.Timeout | undefined;
    const settle = () => {
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        resolve({ text, closed });
        socket.destroy();
      }, 400);
    };
    const queue = [...requests];
    socket.on('data', (chunk) => {
      text += chunk.toString();
      const next = queue.shift();
      if (next && !socket.destroyed) socket.write(next);
      settle();
    });
    // the server ends the connection (or resets it, when it closes with the body still coming)
    socket.on('close', () => {
      closed = true;
      settle();
    });
    socket.on('error', () => undefined);
    socket.on('connect', () => {
      socket.write(queue.shift() ?? '');
      settle();
    });
  });
}

const post = (path: string, body: string) =>
  `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
  `Authorization: ${demoTokens.ca}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
const health = 'GET /__health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

describe('an oversized body on a kept-alive connection', () => {
  it.each([
    ['a 300 KB write', '/Company/GreetWord', 300_000],
    ['a 16 MB upload', '/Personal/Photo', 16 * 1024 * 1024],
  ])(
    '%s is refused with the connection closed, so nothing of it is read as a request',
    async (_, path, size) => {
      const body = JSON.stringify({ Content: 'x'.repeat(size) });
      const { text, closed } = await exchange([post(path, body), health]);
      const answers = text.match(/HTTP\/1\.1 \d{3}/g) ?? [];
      expect(answers).toEqual(['HTTP/1.1 413']);
      expect(text).toMatch(/\r\nconnection: close\r\n/i);
      expect(text).toContain('"errorInfo":"请求内容过大"');
      expect(closed).toBe(true);
      // the next connection is served
      expect((await exchange([health])).text).toMatch(/^HTTP\/1\.1 200/);
    },
  );

  it('keeps the connection of a write within its size for the next request', async () => {
    const { text } = await exchange([
      post('/Company/GreetWord', JSON.stringify({ Content: '您好' })),
      health,
    ]);
    expect(text.match(/HTTP\/1\.1 \d{3}/g)).toEqual(['HTTP/1.1 200', 'HTTP/1.1 200']);
    expect(text).toContain('{"ok":true}');
  });
});

describe('an oversized body from a pooled client on a busy platform', () => {
  const REFUSAL: string = '413 请求内容过大';
  /** One write through the kept-alive agent, its body sent in `pieces` a moment apart (a phone on a slow
   * network): its status and "errorInfo" once the whole body is sent, or the error that broke the
   * sending off (a connection closed under a body still coming). */
  const write = (agent: Agent, method: string, path: string, body: string, pieces = 1) =>
    new Promise<string>((done) => {
      let answer: string | undefined;
      let sent = false;
      const settle = () => {
        if (answer !== undefined && sent) resolve(answer);
      };
      // a sending that neither ends nor breaks off counts as lost
      const lost = setTimeout(() => {
        resolve('no answer');
        req.destroy();
      }, 5_000);
      const resolve = (outcome: string) => {
        clearTimeout(lost);
        done(outcome);
      };
      const req = request(
        {
          agent,
          host: '127.0.0.1',
          port,
          method,
          path,
          headers: {
            Authorization: demoTokens.ca,
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(body),
          },
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => {
            const reply = JSON.parse(text || '{}') as { errorInfo?: string };
            answer = `${res.statusCode} ${reply.errorInfo ?? ''}`;
            settle();
          });
        },
      );
      req.on('finish', () => {
        sent = true;
        settle();
      });
      req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
      const size = Math.ceil(body.length / pieces);
      const send = (at: number): void => {
        if (req.destroyed) return;
        if (at + size >= body.length) {
          req.end(body.slice(at));
          return;
        }
        req.write(body.slice(at, at + size));
        setTimeout(() => send(at + size), 150);
      };
      send(0);
    });

  it('reads the 413 and its refusal every time, and the next write passes', async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    // other users' requests keep the platform busy while the large bodies come
    let busy = true;
    const others = Array.from({ length: 6 }, async () => {
      const neighbour = new Agent({ keepAlive: true, maxSockets: 1 });
      while (busy) await write(neighbour, 'POST', '/Company/GreetWord', JSON.stringify({ Content: '您好' }));
      neighbour.destroy();
    });
    const large = JSON.stringify({ LiveCastId: 60001, Status: 1, pad: 'x'.repeat(10 * 1024 * 1024) });
    const answers: string[] = [];
    for (let i = 0; i < 20 && answers.every((a) => a === REFUSAL); i += 1)
      answers.push(await write(agent, 'PUT', '/Live', large, 5));
    busy = false;
    await Promise.all(others);
    expect(answers).toEqual(Array(20).fill(REFUSAL));
    expect(await write(agent, 'POST', '/Company/GreetWord', JSON.stringify({ Content: '您好' }))).toBe(
      '200 ',
    );
    agent.destroy();
  }, 60_000);
});
