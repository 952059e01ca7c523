import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createRequire, syncBuiltinESMExports } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { MediaStreamTrack, RTCPeerConnection, RtpHeader, RtpPacket } from 'werift';
import { relayPeerConfig as config, LiveRelay, withoutStun } from './relay';

// Real peers over loopback: a werift pusher writes numbered packets, a werift player reads them back.
const peers: RTCPeerConnection[] = [];
const timers: NodeJS.Timeout[] = [];
let relay = new LiveRelay();
afterEach(async () => {
  for (const timer of timers.splice(0)) clearInterval(timer);
  relay.close();
  relay = new LiveRelay();
  await Promise.all(peers.splice(0).map((pc) => pc.close()));
});

async function offerOf(pc: RTCPeerConnection): Promise<string> {
  const offer = await pc.createOffer();
  withoutStun(pc);
  await pc.setLocalDescription(offer);
  return pc.localDescription?.sdp ?? '';
}

/** A pusher writing packets whose payload names it (or, given bytes, whole frames of those bytes);
 * `keyFrames` counts the relay's picture requests. With `mixName` a second picture (the stream mix) is
 * offered too, written while `state.mixing`, on a clock of its own. */
async function pusher(name: string | Buffer, stream: string, key: string, clockBase = 0, mixName = '') {
  const pc = new RTCPeerConnection(config);
  peers.push(pc);
  const track = new MediaStreamTrack({ kind: 'video' });
  const transceiver = pc.addTransceiver(track, { direction: 'sendonly' });
  const mixTrack = new MediaStreamTrack({ kind: 'video' });
  if (mixName) pc.addTransceiver(mixTrack, { direction: 'sendonly' });
  const state = {
    keyFrames: 0,
    mixing: false,
    answer: await relay.publish(stream, key, await offerOf(pc)),
  };
  transceiver.sender.onPictureLossIndication.subscribe(() => {
    state.keyFrames++;
  });
  if (state.answer.ok) await pc.setRemoteDescription({ type: 'answer', sdp: state.answer.sdp });
  let sequenceNumber = 1;
  const timer = setInterval(() => {
    const packet = (base: number, payload: string | Buffer) =>
      new RtpPacket(
        new RtpHeader({
          payloadType: 96,
          sequenceNumber,
          timestamp: base + sequenceNumber * 3000,
          marker: Buffer.isBuffer(payload),
        }),
        Buffer.isBuffer(payload) ? payload : Buffer.from(payload),
      );
    sequenceNumber++;
    track.writeRtp(packet(clockBase, name));
    if (state.mixing) mixTrack.writeRtp(packet(2_000_000_000, mixName));
  }, 20);
  timers.push(timer);
  return state;
}

async function player(stream: string, clock: { seq: number; ts: number }[] = [], call = false) {
  const pc = new RTCPeerConnection(config);
  peers.push(pc);
  pc.addTransceiver('video', { direction: 'recvonly' });
  const got: string[] = [];
  pc.onTrack.subscribe((track) =>
    track.onReceiveRtp.subscribe((rtp) => {
      got.push(rtp.payload.toString());
      clock.push({ seq: rtp.header.sequenceNumber, ts: rtp.header.timestamp });
    }),
  );
  const answer = await relay.play(stream, await offerOf(pc), call);
  if (!answer.ok) throw new Error(answer.reason);
  await pc.setRemoteDescription({ type: 'answer', sdp: answer.sdp });
  return got;
}

/** Runs `first` before each of the test's in-place writes (a file opened "r+"), until the test ends. */
function beforeInPlaceOpen(first: () => Promise<void>): void {
  const fs = createRequire(import.meta.url)('fs/promises') as typeof import('node:fs/promises');
  const open = fs.open;
  fs.open = (async (...args: Parameters<typeof open>) => {
    if (args[1] === 'r+') await first();
    return open(...args);
  }) as typeof open;
  syncBuiltinESMExports();
  onTestFinished(() => {
    fs.open = open;
    syncBuiltinESMExports();
  });
}

/** A stream recorded to `path` from a push of VP8 key frames for a moment, then stopped; what the relay
 * told of the recording, as it tells it. */
async function recordedAndStopped(stream: string, path: string): Promise<string[]> {
  const told: string[] = [];
  relay.allow(stream, 'k1');
  relay.record(stream, path, {
    started: () => told.push('started'),
    finished: () => told.push('finished'),
  });
  // VP8 key frames of 640 × 360: the payload descriptor (start of a partition), then the frame's header
  const keyFrame = Buffer.from([0x10, 0x50, 0x02, 0x00, 0x9d, 0x01, 0x2a, 0x80, 0x02, 0x68, 0x01]);
  await pusher(keyFrame, stream, 'k1');
  await until(() => told.includes('started'));
  await new Promise((r) => setTimeout(r, 600));
  relay.stop(stream);
  return told;
}

async function until(check: () => boolean, ms = 8000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 25));
  }
}

describe('the live relay', () => {
  it('refuses a push without the allowed key, and one of a stream never allowed', async () => {
    relay.allow('60100_20001', 'k1');
    expect((await pusher('a', '60100_20001', 'wrong')).answer).toEqual({ ok: false, reason: 'key' });
    expect((await pusher('a', '60100_20001', '')).answer).toEqual({ ok: false, reason: 'key' });
    expect((await pusher('a', '60101_20001', 'k1')).answer).toEqual({ ok: false, reason: 'key' });
  });

  it('offers 127.0.0.1 candidates only', async () => {
    relay.allow('60100_20001', 'k1');
    const { answer } = await pusher('a', '60100_20001', 'k1');
    if (!answer.ok) throw new Error('refused');
    const candidates = answer.sdp.split('\r\n').filter((line) => line.startsWith('a=candidate'));
    expect(candidates.length).toBeGreaterThan(0);
    for (const line of candidates) expect(line.split(' ')[4]).toBe('127.0.0.1');
  });

  it('forwards the push to a late player and asks the source for a key frame when it joins', async () => {
    relay.allow('60100_20001', 'k1');
    const push = await pusher('a', '60100_20001', 'k1');
    await until(() => relay.isLive('60100_20001') && push.keyFrames >= 1);
    const asked = push.keyFrames;
    const got = await player('60100_20001');
    await until(() => got.length > 5);
    expect(new Set(got)).toEqual(new Set(['a']));
    await until(() => push.keyFrames > asked);
  });

  it('lets a new push replace the old one: players go on with the new source and its key frame', async () => {
    relay.allow('60100_20001', 'k1');
    const got = await player('60100_20001');
    await pusher('a', '60100_20001', 'k1');
    await until(() => got.includes('a'));
    const second = await pusher('b', '60100_20001', 'k1');
    await until(() => got.filter((p) => p === 'b').length > 5);
    expect(second.keyFrames).toBeGreaterThan(0);
    const afterSwitch = got.slice(got.indexOf('b') + 3);
    expect(afterSwitch).not.toContain('a');
  });

  it("gives a mixed stream's audience the mix pair once it carries packets, a call's play the camera", async () => {
    relay.allow('60100_20001', 'k1');
    const clock: { seq: number; ts: number }[] = [];
    const audience = await player('60100_20001', clock);
    const partner = await player('60100_20001', [], true);
    const push = await pusher('cam', '60100_20001', 'k1', 3_000_000_000, 'mix');
    await until(() => audience.includes('cam') && partner.includes('cam'));
    // mixed, but nothing composed yet: the audience keeps the camera
    relay.mix('60100_20001', true);
    await new Promise((r) => setTimeout(r, 200));
    expect(audience.slice(-3)).toEqual(['cam', 'cam', 'cam']);
    push.mixing = true;
    await until(() => audience.filter((p) => p === 'mix').length > 5);
    const at = audience.indexOf('mix');
    expect(audience.slice(at + 3)).not.toContain('cam');
    // the mix's clock lies far from the camera's: the player's carries on over the switch
    // (a packet in flight at the switch may be missed: a step or two, never back)
    expect((clock[at].seq - clock[at - 1].seq) & 0xffff).toBeOneOf([1, 2]);
    expect([3000, 6000]).toContain(clock[at].ts - clock[at - 1].ts);
    // a player joining meanwhile gets the mix; the co-host never did
    const late = await player('60100_20001');
    await until(() => late.length > 5);
    expect(new Set(late)).toEqual(new Set(['mix']));
    expect(new Set(partner)).toEqual(new Set(['cam']));
    // the mix cleared: the camera again, even while stray mix packets still come
    relay.mix('60100_20001', false);
    const back = audience.length;
    await until(() => audience.slice(back).filter((p) => p === 'cam').length > 5);
    expect(audience.slice(audience.lastIndexOf('mix') + 1).every((p) => p === 'cam')).toBe(true);
  });

  it('tells a recording finished only once its file is complete, however slow the disk', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'relay-'));
    const path = join(dir, 'relay_60100.webm');
    // a busy disk: the file's end (written in place, the file opened "r+") takes longer than the
    // recorder's own stop waits for it
    beforeInPlaceOpen(() => new Promise((r) => setTimeout(r, 6000)));
    const told = await recordedAndStopped('60100_20001', path);
    await until(() => told.includes('finished'), 20_000);
    const file = await readFile(path);
    await rm(dir, { recursive: true });
    // the Duration element (ID 0x4489, a float of milliseconds, 4 or 8 bytes): the recorder's placeholder
    // is a whole day; a complete file holds what was recorded
    const at = file.indexOf(Buffer.from([0x44, 0x89]));
    expect(at).toBeGreaterThan(0);
    const duration = file[at + 2] === 0x84 ? file.readFloatBE(at + 3) : file.readDoubleBE(at + 3);
    expect(duration).toBeGreaterThan(0);
    expect(duration).toBeLessThan(60_000);
  }, 30_000);

  it("lives on when a recording's end cannot be written, and tells it unfinished", async () => {
    // a file removed before its end is written in place (the platform's reset empties the files' folder
    // while a stopped recording's end still waits for the disk)
    beforeInPlaceOpen(async () => {
      throw Object.assign(new Error('no such file'), { code: 'ENOENT' });
    });
    const rejections: unknown[] = [];
    const rejected = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', rejected);
    onTestFinished(() => void process.off('unhandledRejection', rejected));
    const dir = await mkdtemp(join(tmpdir(), 'relay-'));
    onTestFinished(() => rm(dir, { recursive: true, force: true }));
    const told = await recordedAndStopped('60101_20001', join(dir, 'relay_60101.webm'));
    // the end is tried within moments of the stop; a platform whose write escapes ends there
    await until(() => rejections.length > 0, 3000).catch(() => undefined);
    expect(rejections).toEqual([]);
    expect(told).toEqual(['started']);
  }, 30_000);
});
