/*
 * Runs the web pusher through camera, mix and push changes with the browser and the mixer replaced
 * by fakes. FakePeer keeps each sender it hands out in `senders`, the mocked mixer class adds each
 * instance to `mixers`, and the stubbed fetch keeps the mix requests in `told`. The tests read
 * these lists instead of the pusher's private state, and beforeEach empties them so that no test
 * sees another's records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZvMixConfig } from './liveMix';
import { createLivePusher } from './livePusher';

// The web pusher's two pairs of tracks over a stand-in WebRTC connection: what each sender carries as the
// camera changes and a stream mix is set and cleared, and what the relay is told beside the push.

const mixers = vi.hoisted(
  () =>
    [] as {
      own: unknown[];
      configs: unknown[];
      stopped: boolean;
      videoTrack: { kind: string; enabled: boolean };
      audioTrack: { kind: string; enabled: boolean };
    }[],
);
// Vitest moves this call above the imports, so the factory can only rely on variables that exist
// by then; `mixers` therefore comes from vi.hoisted.
vi.mock('./liveMixer', () => ({
  ZvLiveMixer: class {
    own: unknown[] = [];
    configs: unknown[] = [];
    stopped = false;
    videoTrack = { kind: 'video', label: 'mix', enabled: true };
    audioTrack = { kind: 'audio', label: 'mixed sound', enabled: true };
    constructor(config: unknown, own: unknown) {
      // The constructor's arguments count as the first entries: two configs mean one construction
      // and one update.
      this.configs.push(config);
      this.own.push(own);
      mixers.push(this);
    }
    update(config: unknown) {
      this.configs.push(config);
    }
    setOwn(own: unknown) {
      this.own.push(own);
    }
    stop() {
      this.stopped = true;
    }
  },
}));

interface FakeSender {
  track: unknown;
  replaceTrack: (track: unknown) => Promise<void>;
  getParameters: () => { encodings: Record<string, unknown>[] };
  setParameters: (p: { encodings: Record<string, unknown>[] }) => Promise<void>;
  encodings: Record<string, unknown>[];
}
let senders: FakeSender[] = [];

class FakePeer {
  iceGatheringState = 'complete';
  localDescription = { sdp: 'v=0 offer' };
  addTransceiver(track: unknown) {
    // As in a browser, a transceiver made from a bare kind starts with an empty sender, to be
    // filled later by replaceTrack.
    const sender: FakeSender = {
      track: typeof track === 'string' ? null : track,
      encodings: [{}],
      async replaceTrack(next) {
        sender.track = next;
      },
      // Hands out copies, so a changed limit shows in `encodings` only once setParameters has been
      // called with it.
      getParameters: () => ({ encodings: sender.encodings.map((e) => ({ ...e })) }),
      async setParameters(p) {
        sender.encodings = p.encodings;
      },
    };
    // Call order gives the indexes: 0 and 1 are the camera pair's video and audio, 2 and 3 the mix
    // pair's.
    senders.push(sender);
    return { sender };
  }
  async createOffer() {
    return { type: 'offer', sdp: 'v=0 offer' };
  }
  async setLocalDescription() {}
  async setRemoteDescription() {}
  addEventListener() {}
  removeEventListener() {}
  close() {}
}

let cameras = 0;
const told: { url: string; body: unknown }[] = [];
const mix = { videoFramerate: 50, audioBitrate: 64, inputs: [] } as unknown as ZvMixConfig;
const push = 'http://h/live/whip/60002_20001?key=k';

beforeEach(() => {
  senders = [];
  // Emptied in place, because the mocked class pushes into this same array.
  mixers.length = 0;
  told.length = 0;
  cameras = 0;
  vi.stubGlobal('RTCPeerConnection', FakePeer);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: { body: string }) => {
      // Every request gets the same ok answer, but the push's own address contains "/live/whip/"
      // and so is not recorded.
      if (url.includes('/live/mix/')) told.push({ url, body: JSON.parse(init.body) });
      return { ok: true, text: async () => 'v=0 answer' };
    }),
  );
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: async ({ video }: { video: unknown }) => {
        // The counter gives each capture its own label, so a replaced camera can be told from the
        // first.
        const track = video
          ? {
              kind: 'video',
              label: `camera ${++cameras}`,
              enabled: true,
              stop() {},
              applyConstraints: async () => {},
            }
          : { kind: 'audio', label: 'microphone', enabled: true, stop() {} };
        return { getVideoTracks: () => (video ? [track] : []), getAudioTracks: () => (video ? [] : [track]) };
      },
    },
  });
});
afterEach(() => vi.unstubAllGlobals());

const carried = () => senders.map((s) => (s.track as { label?: string } | null)?.label ?? null);

describe('the web pusher', () => {
  it('sends the mix on its second pair while set, the camera pair untouched, and tells the relay', async () => {
    const pusher = createLivePusher();
    await pusher.startCamera(true);
    await pusher.startMicrophone();
    expect(await pusher.startPush(push)).toBe(true);
    expect(carried()).toEqual(['camera 1', 'microphone', null, null]);
    pusher.setMixTranscodingConfig(mix);
    // The setter returns without waiting for replaceTrack, hence the polling.
    await vi.waitFor(() => expect(carried()).toEqual(['camera 1', 'microphone', 'mix', 'mixed sound']));
    expect(told).toEqual([{ url: 'http://h/live/mix/60002_20001?key=k', body: { config: mix } }]);
    // the mix's frame rate and its sound's bitrate; its picture before the camera's where both must share
    await vi.waitFor(() =>
      expect(senders[2].encodings[0]).toMatchObject({ maxFramerate: 50, priority: 'high' }),
    );
    // 64 kbps times 1000; the 50 frames above pass unchanged because the pusher caps the mix's
    // rate at 60.
    expect(senders[3].encodings[0]).toMatchObject({ maxBitrate: 64_000 });
    // a new camera goes to the camera pair and into the mix
    await pusher.startCamera(false);
    expect(carried()).toEqual(['camera 2', 'microphone', 'mix', 'mixed sound']);
    expect(mixers[0].own.at(-1)).toMatchObject({ camera: { label: 'camera 2' } });
    // paused: the mix's picture pauses with the camera
    pusher.pauseVideo();
    expect(mixers[0].videoTrack.enabled).toBe(false);
    pusher.resumeVideo();
    expect(mixers[0].videoTrack.enabled).toBe(true);

    pusher.setMixTranscodingConfig(null);
    expect(mixers[0].stopped).toBe(true);
    await vi.waitFor(() => expect(carried()).toEqual(['camera 2', 'microphone', null, null]));
    expect(told.at(-1)?.body).toEqual({ config: null });
    // clearing again tells nothing more
    pusher.setMixTranscodingConfig(null);
    // With no mix set, a null config returns before the relay is told, leaving the set and the one
    // clear.
    expect(told).toHaveLength(2);
  });

  it('composes a mix set before the push from the push on, and stops it with the pusher', async () => {
    const pusher = createLivePusher();
    await pusher.startCamera(true);
    pusher.setMixTranscodingConfig(mix);
    expect(told).toEqual([]);
    expect(mixers).toHaveLength(0);
    // a push that cannot run composes nothing
    expect(await pusher.startPush('rtmp://push.local/live/60002')).toBe(false);
    // The address is refused before a mixer is made, yet the config is kept for the next push.
    expect(mixers).toHaveLength(0);
    await pusher.startPush(push);
    // The microphone was never started, so its sender stays empty.
    expect(carried()).toEqual(['camera 1', null, 'mix', 'mixed sound']);
    expect(told.map((t) => t.body)).toEqual([{ config: mix }]);
    // a new layout changes the mix, not the tracks
    pusher.setMixTranscodingConfig({ ...mix, videoFramerate: 30 });
    // A running mixer is updated in place, so its tracks stay on their senders.
    expect(mixers).toHaveLength(1);
    expect(mixers[0].configs).toHaveLength(2);
    pusher.destroy();
    expect(mixers[0].stopped).toBe(true);
  });
});
