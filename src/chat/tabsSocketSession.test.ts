/*
 * Checks when a tabs page opens and closes the shared websocket, with the socket's own connect and
 * close replaced by spies. A session remembers the socket's session number after connecting and
 * closes only while that number is still current. The cases cover a normal life, users who cannot
 * connect, and two orders of events that overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatController } from '../controller/chatController';
import { ZvWebSocketUtility } from '../tool/zvWebSocketUtility';
import { TabsSocketSession } from './tabsSocketSession';

const socket = () => ZvWebSocketUtility.socket;
let init: ReturnType<typeof vi.spyOn>;
let close: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  init = vi.spyOn(socket(), 'initWebSocket').mockImplementation(() => {
    socket().session += 1;
  });
  close = vi.spyOn(socket(), 'closeSocket').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const user = { token: 'Bearer t', userId: 10001 };

describe('TabsSocketSession', () => {
  it('connects as the loaded user and closes its own connection when the shell goes', async () => {
    const session = new TabsSocketSession(new ChatController(), 1);
    await session.start(async () => user);
    expect(init).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
      'Bearer t',
      10001,
      1,
    );
    session.dispose();
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The rejected load is caught inside start. The empty token and the id 0 pass its null check, so
  // it is the connecting helper that must turn them down.
  it.each([
    ['the main record fails to load', async () => Promise.reject(new Error('500'))],
    ['there is no token', async () => ({ token: '', userId: 10001 })],
    ['there is no user id', async () => ({ token: 'Bearer t', userId: 0 })],
  ])('stays without a socket when %s', async (_name, load) => {
    const session = new TabsSocketSession(new ChatController(), 2);
    await expect(session.start(load)).resolves.toBeUndefined();
    expect(init).not.toHaveBeenCalled();
  });

  it('leaves a newer sign-in’s connection open, and does not connect after it was closed', async () => {
    const old = new TabsSocketSession(new ChatController(), 1);
    await old.start(async () => user);
    const next = new TabsSocketSession(new ChatController(), 2);
    await next.start(async () => ({ token: 'Bearer c', userId: 20001 }));
    // The old session holds a number one below the current one, so disposing of it leaves the
    // socket alone.
    old.dispose();
    expect(close).not.toHaveBeenCalled();
    const gone = new TabsSocketSession(new ChatController(), 1);
    let finish: (value: typeof user) => void = () => {};
    // The loader runs synchronously inside start, so finish is already the real resolver when
    // dispose is called before the user arrives.
    const started = gone.start(() => new Promise((resolve) => (finish = resolve)));
    gone.dispose();
    finish(user);
    await started;
    // The two calls are those of old and next; the disposed session added none.
    expect(init).toHaveBeenCalledTimes(2);
  });
});
