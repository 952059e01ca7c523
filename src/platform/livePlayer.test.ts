/*
 * Drives the live player with mocked streaming libraries, a video element with spied methods and,
 * for WHEP, a mocked peer connection and fetch, so nothing is really streamed. The mocked
 * libraries write every loaded address and every destroy into shared lists; the tests read the
 * player's doings from these lists, from the element and from the events it reports.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createLivePlayer, WHEP_RETRY_MS, zvStreamKind } from './livePlayer';

/**
 * Vitest moves `vi.mock` calls above the imports, so the lists their factories use must be hoisted
 * too; an ordinary constant would not be initialised yet.
 */
const engines = vi.hoisted(() => ({ hls: [] as string[], flv: [] as string[], destroyed: [] as string[] }));

vi.mock('hls.js', () => ({
  default: class {
    static isSupported = () => true;
    loadSource(url: string) {
      engines.hls.push(url);
    }
    attachMedia() {}
    destroy() {
      engines.destroyed.push('hls');
    }
  },
}));

vi.mock('mpegts.js', () => ({
  default: {
    isSupported: () => true,
    createPlayer: (source: { url: string }) => {
      engines.flv.push(source.url);
      return { attachMediaElement() {}, load() {}, destroy: () => engines.destroyed.push('flv') };
    },
  },
}));

/**
 * The test DOM does not implement media playback, so the methods are replaced on the element
 * itself. The empty `canPlayType` answer means that no format is played natively, which leaves HLS
 * to the library.
 */
function videoElement(): HTMLVideoElement {
  const video = document.createElement('video');
  video.play = vi.fn(() => Promise.resolve());
  video.pause = vi.fn();
  video.load = vi.fn();
  video.canPlayType = () => '';
  return video;
}

// Emptied in place, because the mocks hold on to these same arrays.
beforeEach(() => {
  engines.hls.length = 0;
  engines.flv.length = 0;
  engines.destroyed.length = 0;
});

describe('live player', () => {
  it.each([
    ['http://h/live/room.flv?sign=1', 'flv'],
    ['/media/live/stream.m3u8', 'hls'],
    ['/media/clip1.MP4', 'plain'],
    ['http://127.0.0.1:8787/live/whep/60100_20001', 'whep'],
  ])('reads %s as a %s stream', (url, kind) => {
    expect(zvStreamKind(url)).toBe(kind);
  });

  it('plays each stream through its library, starting one given before the view is bound', async () => {
    // With `MediaSource` defined the HLS address goes through the library; after the stubs are
    // removed below, another one is set directly as the element's source.
    vi.stubGlobal('MediaSource', class {});
    const player = createLivePlayer();
    const video = videoElement();
    await player.startLivePlay('/media/live/stream.m3u8');
    // Without an element nothing has been loaded; the address is kept until `setRenderView` brings
    // one. That call returns no promise to await here, hence the `waitFor`.
    expect(engines.hls).toEqual([]);
    player.setRenderView(video);
    await vi.waitFor(() => expect(engines.hls).toEqual(['/media/live/stream.m3u8']));
    await player.startLivePlay('http://h/room.flv');
    expect(engines.flv).toEqual(['http://h/room.flv']);
    // Starting the FLV stream has torn down the HLS engine, so two engines never share the
    // element.
    expect(engines.destroyed).toEqual(['hls']);
    await player.startLivePlay('/media/clip1.mp4');
    expect(video.src).toContain('/media/clip1.mp4');
    expect(video.play).toHaveBeenCalledTimes(3);
    vi.unstubAllGlobals();
    await player.startLivePlay('/media/live/other.m3u8');
    expect(engines.hls).toHaveLength(1);
    expect(video.src).toContain('/media/live/other.m3u8');
  });

  it('starts nothing once stopped or destroyed, even when a library arrives late', async () => {
    const player = createLivePlayer();
    player.setRenderView(videoElement());
    // Deliberately not awaited: `destroy` has to come while the start is still under way, and the
    // later await lets it run out before the lists are checked.
    const starting = player.startLivePlay('http://h/late.flv');
    player.destroy();
    await starting;
    await player.startLivePlay('/media/live/stream.m3u8');
    expect(engines.flv).toEqual([]);
    expect(engines.hls).toEqual([]);
  });

  it('falls back to muted play when the browser refuses sound without a tap', async () => {
    const player = createLivePlayer();
    const video = videoElement();
    // Only the first `play` is refused, with the error browsers give for sound without a user
    // gesture; the muted second attempt succeeds.
    video.play = vi
      .fn()
      .mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'))
      .mockResolvedValue(undefined);
    player.setRenderView(video);
    await player.startLivePlay('/media/clip1.mp4');
    await vi.waitFor(() => expect(video.play).toHaveBeenCalledTimes(2));
    expect(video.muted).toBe(true);
    // Resuming is not a gesture, so the element stays muted until a tap.
    player.resumeAudio();
    expect(video.muted).toBe(true);
    // the user's next tap in the room brings the sound back, once
    document.body.dispatchEvent(new Event('touchend', { bubbles: true }));
    expect(video.muted).toBe(false);
    // Sound paused on purpose is not brought back by a tap, only by `resumeAudio`.
    player.pauseAudio();
    document.body.dispatchEvent(new Event('touchend', { bubbles: true }));
    expect(video.muted).toBe(true);
    player.resumeAudio();
    expect(video.muted).toBe(false);
    player.destroy();
  });

  it('keeps the address already playing going, and tells the picture’s size with its events', async () => {
    const player = createLivePlayer();
    const video = videoElement();
    const events: unknown[] = [];
    player.setObserver((event, params) => events.push([event, params]));
    player.setRenderView(video);
    await player.startLivePlay('/media/clip1.mp4');
    await player.startLivePlay('/media/clip1.mp4');
    expect(video.play).toHaveBeenCalledTimes(1);
    // The element's own sizes are read-only getters, so they are overridden on the instance before
    // the event is sent.
    Object.defineProperty(video, 'videoWidth', { value: 1280 });
    Object.defineProperty(video, 'videoHeight', { value: 720 });
    video.dispatchEvent(new Event('resize'));
    expect(events.at(-1)).toEqual(['resize', { width: 1280, height: 720 }]);
    // Stopping forgets the address, so the same one starts afresh instead of counting as already
    // playing.
    player.stopPlay();
    await player.startLivePlay('/media/clip1.mp4');
    expect(video.play).toHaveBeenCalledTimes(2);
  });

  it('plays a WHEP address over WebRTC, trying again after a refusal until stopped', async () => {
    // The retry waits `WHEP_RETRY_MS`; fake timers let the test step over it.
    vi.useFakeTimers();
    const peers: Array<{ closed: boolean; remote?: string }> = [];
    vi.stubGlobal(
      'RTCPeerConnection',
      class {
        /**
         * Gathering is reported as finished from the outset, so there are no candidates to wait
         * for.
         */
        iceGatheringState = 'complete';
        localDescription = { sdp: 'v=0 offer' };
        state = { closed: false } as { closed: boolean; remote?: string };
        constructor() {
          // The list and the connection share one state object, so a later close or remote
          // description shows up in `peers`.
          peers.push(this.state);
        }
        addTransceiver() {}
        async createOffer() {
          return { type: 'offer', sdp: 'v=0 offer' };
        }
        async setLocalDescription() {}
        async setRemoteDescription(d: { sdp: string }) {
          this.state.remote = d.sdp;
        }
        close() {
          this.state.closed = true;
        }
      },
    );
    vi.stubGlobal('MediaStream', class {});
    // The first offer is refused and the second answered; any further request would get a 404
    // again.
    const replies = [new Response('wrong', { status: 404 }), new Response('v=0 answer', { status: 201 })];
    const fetch = vi.fn(async () => replies.shift() ?? new Response('', { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    try {
      const player = createLivePlayer();
      player.setRenderView(videoElement());
      await player.startLivePlay('http://127.0.0.1:8787/live/whep/60100_20001');
      await vi.waitFor(() => expect(peers[0]?.closed).toBe(true));
      expect(fetch).toHaveBeenCalledWith(
        'http://127.0.0.1:8787/live/whep/60100_20001',
        expect.objectContaining({ method: 'POST', body: 'v=0 offer' }),
      );
      await vi.advanceTimersByTimeAsync(WHEP_RETRY_MS);
      await vi.waitFor(() => expect(peers[1]?.remote).toBe('v=0 answer'));
      player.stopPlay();
      expect(peers[1].closed).toBe(true);
      // Three more intervals bring no third connection, so stopping has ended the retries as well.
      await vi.advanceTimersByTimeAsync(WHEP_RETRY_MS * 3);
      expect(peers).toHaveLength(2);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers or stubbed globals
      // to other tests.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});
