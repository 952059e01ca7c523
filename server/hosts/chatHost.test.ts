/*
 * Signs real websocket clients in to a chat host on a loopback port. Authorize values built from
 * the demo tokens go through the handshake, which must either be refused or give a socket that
 * carries a notice between two users. One server serves all the cases.
 */
import type { AddressInfo } from 'node:net';
import SparkMD5 from 'spark-md5';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { demoTokens } from '../demoTokens';
import { createChatHost } from './chatHost';

const server = createChatHost();
let port = 0;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the number can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const paHash = SparkMD5.hash(demoTokens.pa);
const caHash = SparkMD5.hash(demoTokens.ca);

/**
 * Resolves rather than rejects on failure: the HTTP status of a refused handshake, or -1 for a
 * connection error, so a 401 proves that the host itself answered.
 */
function open(authorize: string): Promise<WebSocket | number> {
  return new Promise((resolve) => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/?authorize=${authorize}`);
    ws.on('open', () => resolve(ws));
    ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    ws.on('error', () => resolve(-1));
  });
}

describe('chat host sign-in', () => {
  it.each([
    ['another user id', `1_10002_${paHash}`],
    ['the employer’s hash for the job seeker', `1_10001_${caHash}`],
    ['the hash of the token without "Bearer "', `1_10001_${SparkMD5.hash(demoTokens.paSeed)}`],
    ['an unknown role', `3_10001_${paHash}`],
    ['no authorize value', ''],
  ])('refuses %s', async (_name, authorize) => {
    expect(await open(authorize)).toBe(401);
  });

  it('lets both demo users in and carries a chat notice from one to the other', async () => {
    const pa = await open(`1_10001_${paHash}`);
    const ca = await open(`2_20001_${caHash}`);
    if (typeof pa === 'number' || typeof ca === 'number') throw new Error('refused');
    // The listener is attached before the send, so the notice cannot arrive unheard.
    const received = new Promise<string>((resolve) => pa.once('message', (data) => resolve(String(data))));
    ca.send('{"ToUser": "chatid70001", "SendType": 1, "Message": ""}');
    expect(JSON.parse(await received)).toEqual({ ToUser: 'chatid70001', SendType: 1, Message: '' });
    pa.close();
    ca.close();
  });
});
