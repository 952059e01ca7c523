import { afterEach, describe, expect, it } from 'vitest';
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

/** A pusher writing packets whose payload names it; `keyFrames` counts the relay's picture requests. */
async function pusher(name: string, stream: string, key: string, clockBase = 0) {
  const pc = new RTCPeerConnection(config);
  peers.push(pc);
  const track = new MediaStreamTrack({ kind: 'video' });
  const transceiver = pc.addTransceiver(track, { direction: 'sendonly' });
  const state = { keyFrames: 0, answer: await relay.publish(stream, key, await offerOf(pc)) };
  transceiver.sender.onPictureLossIndication.subscribe(() => {
    state.keyFrames++;
  });
  if (state.answer.ok) await pc.setRemoteDescription({ type: 'answer', sdp: state.answer.sdp });
  let sequenceNumber = 1;
  const timer = setInterval(() => {
    const header = new RtpHeader({
      payloadType: 96,
      sequenceNumber: sequenceNumber++,
      timestamp: clockBase + sequenceNumber * 3000,
    });
    track.writeRtp(new RtpPacket(header, Buffer.from(name)));
  }, 20);
  timers.push(timer);
  return state;
}

async function player(stream: string, clock: { seq: number; ts: number }[] = []) {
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
  const answer = await relay.play(stream, await offerOf(pc));
  if (!answer.ok) throw new Error(answer.reason);
  await pc.setRemoteDescription({ type: 'answer', sdp: answer.sdp });
  return got;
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

  it("routes a stream's players to another push (a mix's main picture) and back, with a key frame", async () => {
    relay.allow('60100_20001', 'k1');
    relay.allow('60100_20009', 'k2');
    const clock: { seq: number; ts: number }[] = [];
    const got = await player('60100_20001', clock);
    // the two sources' clocks lie far apart (b's far behind a's): the player's carries on over the switch
    await pusher('a', '60100_20001', 'k1', 3_000_000_000);
    const partner = await pusher('b', '60100_20009', 'k2', 7000);
    await until(() => got.includes('a') && relay.isLive('60100_20009'));
    const asked = partner.keyFrames;
    relay.route('60100_20001', '60100_20009');
    await until(() => got.filter((p) => p === 'b').length > 5);
    expect(partner.keyFrames).toBeGreaterThan(asked);
    expect(got.slice(got.indexOf('b') + 3)).not.toContain('a');
    const at = got.indexOf('b');
    // (a packet in flight at the switch may be missed: a step or two, never back)
    expect((clock[at].seq - clock[at - 1].seq) & 0xffff).toBeOneOf([1, 2]);
    expect([3000, 6000]).toContain(clock[at].ts - clock[at - 1].ts);
    // a player joining meanwhile gets the routed push too
    const late = await player('60100_20001');
    await until(() => late.length > 5);
    expect(new Set(late)).toEqual(new Set(['b']));
    relay.route('60100_20001', '60100_20001');
    const back = got.length;
    await until(() => got.slice(back).filter((p) => p === 'a').length > 5);
    expect(got.slice(got.lastIndexOf('b') + 1).every((p) => p === 'a')).toBe(true);
  });
});
