/*
 * Checks which connection a ZvUserSocket may close, with the shared singleton's initWebSocket and
 * closeSocket replaced by spies so that no real WebSocket is built. What links the two sides is
 * the singleton's session number: open() compares it before and after connecting to learn whether
 * a connection is its own, and close() compares it once more.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZvUserSocket } from './zvUserSocket';
import { ZvWebSocketUtility } from './zvWebSocketUtility';

const socket = () => ZvWebSocketUtility.socket;
let init: ReturnType<typeof vi.spyOn>;
let close: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The stub still has to raise session as a real sign-in does; without that, open() would record
  // nothing and close() would never reach closeSocket.
  init = vi.spyOn(socket(), 'initWebSocket').mockImplementation(() => {
    socket().session += 1;
  });
  close = vi.spyOn(socket(), 'closeSocket').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ZvUserSocket', () => {
  it('connects as the user and closes its own connection', async () => {
    const user = new ZvUserSocket(1);
    await user.open('Bearer t', 10001);
    expect(init).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
      'Bearer t',
      10001,
      1,
    );
    user.close();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['there is no token', '', 10001],
    ['there is no user id', 'Bearer t', 0],
  ])('opens nothing and closes nothing when %s', async (_name, token, userId) => {
    const user = new ZvUserSocket(2);
    await user.open(token, userId);
    user.close();
    expect(init).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('leaves a newer sign-in’s connection open', async () => {
    const old = new ZvUserSocket(1);
    await old.open('Bearer t', 10001);
    // If session was n, the old user recorded n+1 and this sign-in moves it to n+2, so old.close()
    // finds a mismatch.
    await new ZvUserSocket(2).open('Bearer c', 20001);
    old.close();
    expect(close).not.toHaveBeenCalled();
  });

  it('opens nothing once its owner was closed', async () => {
    const user = new ZvUserSocket(1);
    user.close();
    await user.open('Bearer t', 10001);
    expect(init).not.toHaveBeenCalled();
  });
});
