/*
 * Drives the relay's HTTP addresses with a real SDP offer from a werift peer connection. The offer
 * is made once and shared by the tests, while the stores are reset before each one. Each test
 * creates a phone broadcast, reads its push and play addresses from the store and posts the offer
 * to them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MediaStreamTrack, RTCPeerConnection } from 'werift';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { liveRelay, relayPeerConfig, withoutStun } from '../../live/relay';
import { findBroadcast, resetStores, updateBroadcast } from '../../store';

let app: App;
const pc = new RTCPeerConnection(relayPeerConfig);
let offer = '';
beforeAll(async () => {
  app = await createApiApp();
  pc.addTransceiver(new MediaStreamTrack({ kind: 'video' }), { direction: 'sendonly' });
  const made = await pc.createOffer();
  // Must come before setLocalDescription, where candidate gathering starts; the SDP is read after
  // it, from localDescription.
  withoutStun(pc);
  await pc.setLocalDescription(made);
  offer = pc.localDescription?.sdp ?? '';
});
beforeEach(() => resetStores());
afterAll(async () => {
  liveRelay.close();
  await pc.close();
});

const post = (path: string, sdp: string) =>
  app.request(path, { method: 'POST', headers: { 'content-type': 'application/sdp' }, body: sdp });

describe("the relay's WHIP and WHEP addresses", () => {
  it("takes a phone broadcast's push with its key only, and plays the broadcast without sign-in", async () => {
    updateBroadcast(60001, { status: 4 });
    updateBroadcast(60005, { status: 4 });
    const made = await app.request('/Live/CreateLiveCast', { headers: { Authorization: demoTokens.ca } });
    const b = findBroadcast(((await made.json()) as { liveCastId: number }).liveCastId);
    const push = new URL(String(b?.pushUrl));
    const play = new URL(String(b?.pullUrl));
    expect(play.pathname).toBe(`/live/whep/${b?.id}_20001`);

    // A real key is 12 random bytes in hex, so 24 zeros have the right length and only the value
    // is wrong.
    const refused = await post(`${push.pathname}?key=${'0'.repeat(24)}`, offer);
    expect(refused.status).toBe(403);
    const taken = await post(`${push.pathname}${push.search}`, offer);
    expect(taken.status).toBe(201);
    expect(taken.headers.get('content-type')).toBe('application/sdp');
    expect(await taken.text()).toMatch(/^v=0[\s\S]*a=candidate:\S+ 1 udp \d+ 127\.0\.0\.1 /);

    expect((await post(play.pathname, 'not an offer')).status).toBe(400);
    // The offer is good here, so the 400 comes from the stream name, which is not two numbers
    // joined by an underscore.
    expect((await post('/live/whep/..%2Fx', offer)).status).toBe(400);
  });

  it('forgets the keys with the reset: an old address is refused', async () => {
    updateBroadcast(60001, { status: 4 });
    updateBroadcast(60005, { status: 4 });
    const made = await app.request('/Live/CreateLiveCast', { headers: { Authorization: demoTokens.ca } });
    const b = findBroadcast(((await made.json()) as { liveCastId: number }).liveCastId);
    // The reset also runs the relay's own reset, registered through onReset. The record in b was
    // fetched before it, so the full old address can still be posted.
    resetStores();
    const push = new URL(String(b?.pushUrl));
    expect((await post(`${push.pathname}${push.search}`, offer)).status).toBe(403);
  });
});
