import { timingSafeEqual } from 'node:crypto';
import {
  type MediaStreamTrack,
  useNACK as nack,
  useOPUS as opus,
  type PeerConfig,
  usePLI as pli,
  RTCPeerConnection,
  type RTCRtpTransceiver,
  type RtpPacket,
  useVP8 as vp8,
} from 'werift';
import { Event, MediaRecorder, type StreamEvent, saveToFileSystem } from 'werift/nonstandard';

// The local platform's live relay: WebRTC in (WHIP), WebRTC out (WHEP), RTP forwarded as it comes, never
// transcoded. Streams are named "{liveCastId}_{userId}", one push each. A push sends up to two pairs of
// tracks (by their order in its offer): the camera and the microphone, and the broadcast's stream mix that
// the web pusher composes while a mix is set. A mixed stream's players get the mix pair once it carries
// packets; a co-host's play of it (a call's) always gets the camera pair.
//
// Use (one relay per platform process, `liveRelay`):
//   liveRelay.allow(streamId, key)                 the key a push of that stream must bring (set when the
//                                                  stream's broadcast is made; a later allow replaces it)
//   await liveRelay.publish(streamId, key, offer)  → { ok: true, sdp } (the answer) | { ok: false, reason }
//                                                  a push without the allowed key is refused ('key'); a new
//                                                  push of a stream replaces the one before
//   await liveRelay.play(streamId, offer, call?)   → { ok: true, sdp } | { ok: false, reason: 'offer' }
//                                                  a player may join before the push: it gets the picture
//                                                  once a push begins, and a key frame whenever it joins or
//                                                  its source changes; `call` plays the camera pair only
//   liveRelay.mix(streamId, on)                    whether the stream's push carries a mix (its pusher says
//                                                  so beside the push): its players get that pair, or the
//                                                  camera again
//   liveRelay.record(streamId, path, told)         the stream's first push (its camera and microphone) is
//                                                  written to a WebM file at `path`; `told.started` is
//                                                  called with its first packet, `told.finished` once the
//                                                  file is complete (its end written), after the stream's
//                                                  stop
//   liveRelay.stop(streamId)                       ends the push and every player of the stream
//   liveRelay.reset() / liveRelay.close()          everything ended (the platform's test reset / its end)
// HTTP: server/routes/shared/liveRelay.ts ("/live/whip/{streamId}?key=…", "/live/whep/{streamId}").
//
// Every peer offers a single host candidate on 127.0.0.1 with a port the system picks, so the platforms
// of parallel test workers never share a port, and nothing is reachable from outside the machine.

export type RelayAnswer = { ok: true; sdp: string } | { ok: false; reason: 'key' | 'offer' };

// (werift's codec makers are named like React hooks: renamed here so the hook rules leave them alone.)
export const relayPeerConfig: Partial<PeerConfig> = {
  codecs: {
    video: [vp8({ rtcpFeedback: [nack(), pli()] })],
    audio: [opus()],
  },
  iceServers: [],
  iceUseIpv4: false,
  iceUseIpv6: false,
  iceAdditionalHostAddresses: ['127.0.0.1'],
  iceInterfaceAddresses: { udp4: '127.0.0.1' },
  bundlePolicy: 'max-bundle',
};

/** A push's or a player's connection is given up after this long without ICE (a peer that never came). */
const CONNECT_MS = 15_000;

type Kind = 'video' | 'audio';
/** 0 the camera and microphone, 1 the stream mix. */
type Pair = 0 | 1;

interface Source {
  pc: RTCPeerConnection;
  /** Per pair: the picture's transceiver, and its RTP source once its first packet came. */
  video: Partial<Record<Pair, RTCRtpTransceiver>>;
  videoSsrc: Partial<Record<Pair, number>>;
  /** The mix pair carries packets (since the stream's mix was last set). */
  mixing: boolean;
}

interface Player {
  pc: RTCPeerConnection;
  senders: Partial<Record<Kind, RTCRtpTransceiver>>;
  /** Per kind: the next packet starts a new source, so the player's numbering must carry on over it. */
  rebase: Record<Kind, boolean>;
  /** A co-host's play: the camera pair only. */
  call: boolean;
  /** The pair it gets now. */
  pair: Pair;
}

export interface RecordingTold {
  started: () => void;
  finished: () => void;
}

/** The recording of a stream: where it goes, and its recorder once the first push's tracks are known. */
interface Recording {
  path: string;
  told: RecordingTold;
  source?: Source;
  recorder?: MediaRecorder;
  /** Settles once the file's end (its duration and size) is written. */
  written?: Promise<void>;
}

interface Stream {
  source?: Source;
  players: Set<Player>;
  /** The pusher set a stream mix. */
  mixed: boolean;
}

function sameKey(given: string, allowed: string | undefined): boolean {
  if (allowed === undefined || given === '') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(allowed);
  return a.length === b.length && timingSafeEqual(a, b);
}

function closeLater(pc: RTCPeerConnection): void {
  pc.close().catch(() => undefined);
}

/** Closes the peer if it has not connected in time, or once it fails or closes (then calls `gone`). */
function watch(pc: RTCPeerConnection, gone: () => void): void {
  const timer = setTimeout(() => {
    if (pc.connectionState !== 'connected') end();
  }, CONNECT_MS);
  timer.unref();
  let ended = false;
  const end = (): void => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    gone();
    closeLater(pc);
  };
  pc.connectionStateChange.subscribe((state) => {
    if (state === 'failed' || state === 'closed' || state === 'disconnected') end();
  });
}

/** Without a STUN server of its own, werift asks a public one (and waits five seconds for it in this
 * sandbox): a peer on 127.0.0.1 has nothing to learn from one. Called once the peer has its transports
 * (after reading the offer, or after making one), before its candidates are gathered. */
export function withoutStun(pc: RTCPeerConnection): void {
  for (const transport of pc.iceTransports) transport.connection.stunServer = undefined;
}

/** The answer to an offer, each of its media sent the one way (`direction`); null (and the peer closed) for
 * an offer that cannot be answered. */
async function answer(
  pc: RTCPeerConnection,
  offer: string,
  direction: 'recvonly' | 'sendonly',
): Promise<string | null> {
  try {
    await pc.setRemoteDescription({ type: 'offer', sdp: offer });
    withoutStun(pc);
    for (const transceiver of pc.getTransceivers()) transceiver.setDirection(direction);
    await pc.setLocalDescription(await pc.createAnswer());
    return pc.localDescription?.sdp ?? null;
  } catch {
    closeLater(pc);
    return null;
  }
}

export class LiveRelay {
  private readonly keys = new Map<string, string>();
  private readonly streams = new Map<string, Stream>();
  private readonly recordings = new Map<string, Recording>();

  allow(streamId: string, key: string): void {
    this.keys.set(streamId, key);
  }

  private stream(streamId: string): Stream {
    let stream = this.streams.get(streamId);
    if (!stream) {
      stream = { players: new Set(), mixed: false };
      this.streams.set(streamId, stream);
    }
    return stream;
  }

  async publish(streamId: string, key: string, offer: string): Promise<RelayAnswer> {
    if (!sameKey(key, this.keys.get(streamId))) return { ok: false, reason: 'key' };
    const pc = new RTCPeerConnection(relayPeerConfig);
    const source: Source = { pc, video: {}, videoSsrc: {}, mixing: false };
    // The tracks come while the offer is read.
    pc.onTrack.subscribe((track) => this.take(streamId, source, track));
    const sdp = await answer(pc, offer, 'recvonly');
    if (sdp === null) return { ok: false, reason: 'offer' };
    source.video = { 0: pairOf(pc, 'video', 0), 1: pairOf(pc, 'video', 1) };
    const stream = this.stream(streamId);
    const before = stream.source;
    stream.source = source;
    if (before) closeLater(before.pc);
    for (const player of stream.players) {
      player.rebase = { video: true, audio: true };
      player.pair = 0;
    }
    watch(pc, () => {
      if (stream.source === source) stream.source = undefined;
    });
    return { ok: true, sdp };
  }

  record(streamId: string, path: string, told: RecordingTold): void {
    this.recordings.set(streamId, { path, told });
  }

  /** The first packet of a camera or microphone track of a push: the stream's first push is recorded from
   * its tracks (each joins the file with its first packet, its codec then known). */
  private recordTrack(streamId: string, source: Source, track: MediaStreamTrack): void {
    const recording = this.recordings.get(streamId);
    if (!recording || (recording.source && recording.source !== source)) return;
    if (!recording.recorder) {
      const numOfTracks = (['video', 'audio'] as const).filter((kind) => pairOf(source.pc, kind, 0)).length;
      recording.source = source;
      // The recorder hands each part on, and the relay writes them to the file in order, the end (its
      // length, in place) last. A part that cannot be written (the file gone, the disk full) leaves the
      // recording unfinished; it never ends the platform, as werift's own writing would.
      const parts: StreamEvent = new Event();
      const save = saveToFileSystem(recording.path);
      recording.written = new Promise((resolve) =>
        parts.subscribe((part) => {
          save(part).then(
            (end) => end && resolve(),
            (error: unknown) => console.error(`relay: ${recording.path} not written:`, String(error)),
          );
        }),
      );
      recording.recorder = new MediaRecorder({
        stream: parts,
        numOfTracks,
        width: 1280,
        height: 720,
        disableNtp: true,
        disableLipSync: true,
      });
      recording.recorder.onError.subscribe(() => undefined);
      recording.told.started();
    }
    recording.recorder.addTrack(track).catch(() => undefined);
    if (track.kind === 'video') this.askKeyFrame(streamId, 0);
  }

  /** Completes a stream's recording file, then tells so: once its end is written, however long the disk
   * takes (the recorder's own stop gives up waiting for it after a few seconds). A file whose end never
   * comes is never told complete. */
  private finishRecording(streamId: string): void {
    const recording = this.recordings.get(streamId);
    if (!recording) return;
    this.recordings.delete(streamId);
    const { recorder, written } = recording;
    if (!recorder || !written) return;
    void recorder
      .stop()
      .catch(() => undefined)
      .then(() => written)
      .then(() => recording.told.finished());
  }

  /** A track of a push: its packets go to the stream's players of its pair while it is the stream's
   * source. */
  private take(streamId: string, source: Source, track: MediaStreamTrack): void {
    const kind = track.kind as Kind;
    let pair: Pair | undefined;
    track.onReceiveRtp.subscribe((rtp) => {
      if (pair === undefined) {
        pair = pairOf(source.pc, kind, 1)?.receiver.track === track ? 1 : 0;
        if (pair === 0) this.recordTrack(streamId, source, track);
      }
      if (kind === 'video' && source.videoSsrc[pair] !== rtp.header.ssrc) {
        source.videoSsrc[pair] = rtp.header.ssrc;
        this.askKeyFrame(streamId, pair);
      }
      const stream = this.streams.get(streamId);
      if (stream?.source !== source) return;
      if (pair === 1 && !source.mixing) {
        source.mixing = true;
        this.choosePairs(streamId);
      }
      for (const player of stream.players) if (player.pair === pair) forward(player, kind, rtp);
    });
  }

  /** Each player's pair: the mix while the stream is mixed and its mix pair carries packets (a call's
   * play never), else the camera; a player whose pair changes carries its numbering on, with a key frame. */
  private choosePairs(streamId: string): void {
    const stream = this.streams.get(streamId);
    if (!stream) return;
    const mixOn = stream.mixed && stream.source?.mixing === true;
    for (const player of stream.players) {
      const pair: Pair = mixOn && !player.call ? 1 : 0;
      if (pair === player.pair) continue;
      player.pair = pair;
      player.rebase = { video: true, audio: true };
      this.askKeyFrame(streamId, pair);
    }
  }

  mix(streamId: string, on: boolean): void {
    const stream = this.stream(streamId);
    stream.mixed = on;
    // The next mix waits for its own first packets.
    if (!on && stream.source) stream.source.mixing = false;
    this.choosePairs(streamId);
  }

  private askKeyFrame(streamId: string, pair: Pair): void {
    const source = this.streams.get(streamId)?.source;
    const video = source?.video[pair];
    const ssrc = source?.videoSsrc[pair];
    if (!video || ssrc === undefined) return;
    video.receiver.sendRtcpPLI(ssrc).catch(() => undefined);
  }

  async play(streamId: string, offer: string, call = false): Promise<RelayAnswer> {
    const pc = new RTCPeerConnection(relayPeerConfig);
    const player: Player = { pc, senders: {}, rebase: { video: true, audio: true }, call, pair: 0 };
    const sdp = await answer(pc, offer, 'sendonly');
    if (sdp === null) return { ok: false, reason: 'offer' };
    for (const transceiver of pc.getTransceivers()) {
      const kind = transceiver.kind as Kind;
      player.senders[kind] = transceiver;
      // The player's own requests for a picture (a loss, a decoder restart) go to the source.
      if (kind === 'video')
        transceiver.sender.onPictureLossIndication.subscribe(() => this.askKeyFrame(streamId, player.pair));
    }
    const stream = this.stream(streamId);
    const mixOn = stream.mixed && stream.source?.mixing === true;
    player.pair = mixOn && !call ? 1 : 0;
    stream.players.add(player);
    pc.connectionStateChange.subscribe((state) => {
      if (state === 'connected') this.askKeyFrame(streamId, player.pair);
    });
    watch(pc, () => stream.players.delete(player));
    return { ok: true, sdp };
  }

  stop(streamId: string): void {
    this.finishRecording(streamId);
    const stream = this.streams.get(streamId);
    if (!stream) return;
    this.streams.delete(streamId);
    if (stream.source) closeLater(stream.source.pc);
    for (const player of stream.players) closeLater(player.pc);
  }

  /** Whether a push of the stream is connected (for the platform's own checks). */
  isLive(streamId: string): boolean {
    return this.streams.get(streamId)?.source?.pc.connectionState === 'connected';
  }

  reset(): void {
    for (const streamId of [...this.streams.keys()]) this.stop(streamId);
    for (const recording of this.recordings.values()) void recording.recorder?.stop().catch(() => undefined);
    this.recordings.clear();
    this.keys.clear();
  }

  close(): void {
    this.reset();
  }
}

/** A push's transceiver of that kind and pair (the first, or the second of the kind in its offer). */
function pairOf(pc: RTCPeerConnection, kind: Kind, pair: Pair): RTCRtpTransceiver | undefined {
  return pc.getTransceivers().filter((t) => t.kind === kind)[pair];
}

/** One frame of each kind in its RTP clock: 30 fps of video at 90 kHz, 20 ms of Opus at 48 kHz. */
const FRAME_TICKS: Record<Kind, number> = { video: 3000, audio: 960 };

function forward(player: Player, kind: Kind, rtp: RtpPacket): void {
  const sender = player.senders[kind]?.sender;
  if (!sender) return;
  if (player.rebase[kind]) {
    // A new source numbers its packets from elsewhere: the player's sequence and clock carry on, its first
    // packet one number and one frame after the last one sent. (Told it as a header one step earlier:
    // werift's own "discontinuity" cuts the clock's offset to 16 bits, which sets the new source's frames
    // back in time at random and the player holds the old picture.)
    const { sequenceNumber, timestamp } = rtp.header;
    sender.replaceRTP({
      sequenceNumber: (sequenceNumber - 1) & 0xffff,
      timestamp: (timestamp - FRAME_TICKS[kind]) >>> 0,
    });
    player.rebase[kind] = false;
  }
  sender.sendRtp(rtp.clone()).catch(() => undefined);
}

export const liveRelay = new LiveRelay();
