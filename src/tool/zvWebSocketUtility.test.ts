/*
 * Runs the real socket utility against a fake WebSocket and a fake clock, so that connection loss,
 * reconnects and heartbeats can be stepped through to the millisecond. A test signs in through
 * initWebSocket, takes the newest fake with last() and plays the server's part on it. The number
 * of fakes built tells how many connections were tried, and their sent lists tell what went out.
 * The singleton is shared by the tests, so it is reset after each one.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoTokens } from '../../server/demoTokens';
import { zvConfig } from '../config';
import { chatPageKey, paTabsKey } from './pageKeys';
import { initWebSocket, ZvSocketStatus, ZvWebSocketUtility, zvChatNotice } from './zvWebSocketUtility';

// A browser socket driven by the test: it opens, receives, fails or is closed by the server on demand.
class FakeSocket {
  /**
   * The utility compares readyState with WebSocket.OPEN and WebSocket.CONNECTING, which it reads
   * from the stubbed global, so the fake has to carry these constants itself.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  /**
   * Holds the fakes in the order they were built, dropped ones included, so its length counts the
   * first connection plus the reopens.
   */
  static all: FakeSocket[] = [];
  readyState = FakeSocket.CONNECTING;
  sent: string[] = [];
  closedByClient = false;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  send(text: string): void {
    // Stricter than a browser, which throws only while connecting and silently discards frames
    // after a close; here a frame sent at any wrong moment fails the test.
    if (this.readyState !== FakeSocket.OPEN) throw new Error('InvalidStateError');
    this.sent.push(text);
  }
  /**
   * Fires no onclose, unlike serverClose(), so a reopen seen in a test comes from the server's
   * side and not from the utility's own close.
   */
  close(): void {
    this.closedByClient = true;
    this.readyState = FakeSocket.CLOSED;
  }
  open(): void {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.({});
  }
  receive(data: unknown): void {
    this.onmessage?.({ data });
  }
  serverClose(): void {
    this.readyState = FakeSocket.CLOSED;
    this.onclose?.({});
  }
  /**
   * A browser reports a failure as an error followed by a close. The utility unhooks its handlers
   * during onerror, so the onclose that follows reaches nothing and one failure schedules one
   * reopen.
   */
  fail(): void {
    this.onerror?.({});
    this.readyState = FakeSocket.CLOSED;
    this.onclose?.({});
  }
}

const token = demoTokens.pa;
const socket = () => ZvWebSocketUtility.socket;
const last = () => FakeSocket.all[FakeSocket.all.length - 1];
/**
 * Matches the heartbeat frame character by character, including the space after the colon.
 */
const heartbeats = (s: FakeSocket) => s.sent.filter((f) => f === '{"SendType": "2"}').length;

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('WebSocket', FakeSocket);
  FakeSocket.all = [];
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Resetting comes first: closeSocket() must clear its intervals on the fake clock that created
  // them, and it reads the readyState constants from the stubbed WebSocket.
  ZvWebSocketUtility.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ZvWebSocketUtility', () => {
  it('names the user in the address: role, id and the MD5 of the stored token with its prefix', async () => {
    await initWebSocket(token, 10001, 1);
    const md5 = createHash('md5').update(token, 'utf8').digest('hex');
    expect(last().url).toBe(`${zvConfig.chatHost}/?authorize=1_10001_${md5}`);
    // The status says connected as soon as the socket object exists; the fake has not opened yet.
    expect(socket().status).toBe(ZvSocketStatus.socketStatusConnected);
  });

  it('keeps frames sent before the open and delivers them after it; drops them before sign-in and after logout', async () => {
    // There is no channel before sign-in, so this frame is dropped and not queued. The early
    // frames below arrive while the channel is connecting and wait in the queue, which is flushed
    // in order when it opens.
    socket().sendMessage('before sign-in');
    await initWebSocket(token, 10001, 1);
    socket().sendMessage('early 1');
    socket().sendMessage('early 2');
    expect(last().sent).toEqual([]);
    last().open();
    socket().sendMessage('late');
    expect(last().sent).toEqual(['early 1', 'early 2', 'late']);
    socket().closeSocket();
    expect(() => socket().sendMessage('after logout')).not.toThrow();
    expect(last().sent).toHaveLength(3);
  });

  it('sends the heartbeat every 30 seconds', async () => {
    await initWebSocket(token, 10001, 1);
    last().open();
    vi.advanceTimersByTime(29_999);
    expect(heartbeats(last())).toBe(0);
    // The interval starts in initWebSocket, not when the channel opens, but no fake time passes
    // between the two. Beats therefore fall at 30, 60 and 90 seconds: one by now and three after
    // another minute.
    vi.advanceTimersByTime(1);
    expect(heartbeats(last())).toBe(1);
    vi.advanceTimersByTime(60_000);
    expect(heartbeats(last())).toBe(3);
  });

  it.each([
    ['the server closes the stream', (s: FakeSocket) => s.serverClose()],
    ['the stream fails', (s: FakeSocket) => s.fail()],
  ])('reopens once, 5 seconds after %s, with the count back to 0', async (_name, end) => {
    await initWebSocket(token, 10001, 1);
    const first = last();
    first.open();
    end(first);
    expect(socket().status).toBe(ZvSocketStatus.socketStatusClosed);
    // The count goes up when the reopen is scheduled, before the new socket is built.
    expect(socket().reconnectCount).toBe(1);
    vi.advanceTimersByTime(4_999);
    expect(FakeSocket.all).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(FakeSocket.all).toHaveLength(2);
    expect(last().url).toBe(first.url);
    // the attempt counts until its channel opens
    expect(socket().reconnectCount).toBe(1);
    // No further reopen, and the reopened connection has its heartbeat again.
    last().open();
    expect(socket().reconnectCount).toBe(0);
    // Opening the socket cancelled the repeating reconnect timer, so 60 seconds bring no third
    // socket, while the restarted heartbeat fires at 30 and 60 seconds.
    vi.advanceTimersByTime(60_000);
    expect(FakeSocket.all).toHaveLength(2);
    expect(heartbeats(last())).toBe(2);
  });

  // The first close sets the count to 1 and schedules attempt 1. Each attempt that closes unopened
  // raises it by one, so it reaches 60 when attempt 59 closes. Attempt 60 still runs, but its
  // close finds the cap reached and schedules nothing: 1 original socket + 60 attempts = 61.
  it('stops after 60 attempts in a row that never open, one every 5 seconds', async () => {
    await initWebSocket(token, 10001, 1);
    last().open();
    last().serverClose();
    for (let attempt = 1; attempt <= 60; attempt++) {
      vi.advanceTimersByTime(4_999);
      expect(FakeSocket.all).toHaveLength(attempt);
      vi.advanceTimersByTime(1);
      expect(FakeSocket.all).toHaveLength(attempt + 1);
      last().serverClose();
    }
    vi.advanceTimersByTime(10 * 60_000);
    expect(FakeSocket.all).toHaveLength(61);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('has the conversations read again when a channel opens again, not on the first open', async () => {
    const getData = vi.fn().mockResolvedValue(undefined);
    const getChatList = vi.fn();
    chatPageKey.attach({ getData });
    paTabsKey.attach({ getChatList });
    try {
      await initWebSocket(token, 10001, 1);
      last().open();
      expect(getData).not.toHaveBeenCalled();
      last().serverClose();
      vi.advanceTimersByTime(5_000);
      // Building the new socket is not enough; the catch-up waits until its channel really opens.
      expect(getData).not.toHaveBeenCalled();
      last().open();
      expect(getData).toHaveBeenCalledTimes(1);
      expect(getChatList).toHaveBeenCalledTimes(1);
      // a new sign-in's first open is no reopen
      await initWebSocket(token, 10001, 1);
      last().open();
      expect(getData).toHaveBeenCalledTimes(1);
    } finally {
      // The page keys outlive the test, and resetting the socket does not touch them, so the fake
      // pages are detached even when an expectation fails.
      chatPageKey.detach(chatPageKey.currentState as never);
      paTabsKey.detach(paTabsKey.currentState as never);
    }
  });

  it('on logout closes the channel and leaves no timer and no reopen', async () => {
    await initWebSocket(token, 10001, 1);
    const first = last();
    first.open();
    socket().closeSocket();
    expect(first.closedByClient).toBe(true);
    expect(socket().wssUrl).toBe('');
    expect(socket().status).toBe(ZvSocketStatus.socketStatusClosed);
    expect(vi.getTimerCount()).toBe(0);
    // A late close from the server finds its handler removed, so it cannot start a reconnect after
    // logout.
    first.serverClose();
    vi.advanceTimersByTime(120_000);
    expect(FakeSocket.all).toHaveLength(1);
  });

  it('closes a channel still opening once it has opened (the browser would log its address otherwise)', async () => {
    await initWebSocket(token, 10001, 1);
    const opening = last();
    socket().closeSocket();
    // While the channel is connecting, closeSocket() only swaps its onopen for one that closes it,
    // so the close shows after open() below.
    expect(opening.closedByClient).toBe(false);
    opening.open();
    expect(opening.closedByClient).toBe(true);
    expect(opening.sent).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closes the previous channel before a new sign-in opens one, and stops hearing from it', async () => {
    await initWebSocket(token, 10001, 1);
    const first = last();
    first.open();
    await initWebSocket(demoTokens.ca, 20001, 2);
    expect(first.closedByClient).toBe(true);
    expect(last().url).toContain('authorize=2_20001_');
    first.serverClose();
    // Ten seconds cover two reconnect intervals; a close still heard from the first channel would
    // have built a third socket.
    vi.advanceTimersByTime(10_000);
    expect(FakeSocket.all).toHaveLength(2);
  });

  it('hands frames to the dispatcher and stays open after a frame that is not JSON or a failing page', async () => {
    const getData = vi.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(undefined);
    chatPageKey.attach({ getData });
    try {
      await initWebSocket(token, 10001, 1);
      last().open();
      last().receive('not json');
      last().receive('{"SendType": 1}');
      // Lets the rejected getData() settle under the fake clock before the next frame arrives.
      await vi.advanceTimersByTimeAsync(0);
      last().receive('{"SendType": "1"}');
      // One call comes from the numeric SendType and one from the same value as a string; the
      // frame that is not JSON adds none.
      expect(getData).toHaveBeenCalledTimes(2);
      expect(console.warn).toHaveBeenCalledWith('[wss]', '消息解析异常：', expect.any(String));
      expect(socket().status).toBe(ZvSocketStatus.socketStatusConnected);
      expect(last().closedByClient).toBe(false);
    } finally {
      chatPageKey.detach(chatPageKey.currentState as never);
    }
  });
});

describe('zvChatNotice', () => {
  it('writes the notice in its fixed form and escapes what it carries', () => {
    expect(zvChatNotice(70001)).toBe('{"ToUser": "chatid70001", "SendType": 1, "Message": ""}');
    // The quotes in this id stay inside ToUser, so it can neither add a field nor change SendType.
    expect(JSON.parse(zvChatNotice('1", "SendType": 13, "x": "'))).toEqual({
      ToUser: 'chatid1", "SendType": 13, "x": "',
      SendType: 1,
      Message: '',
    });
  });
});
