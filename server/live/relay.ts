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

// The local platform's live relay: WebRTC in (WHIP), WebRTC out (WHEP), RTP forwarded as it comes, never
// transcoded. Streams are named "{liveCastId}_{userId}", one camera each.
//
// Use (one relay per platform process, `liveRelay`):
//   liveRelay.allow(streamId, key)                 the key a push of that stream must bring (set when the
//                                                  stream's broadcast is made; a later allow replaces it)
//   await liveRelay.publish(streamId, key, offer)  → { ok: true, sdp } (the answer) | { ok: false, reason }
//                                                  a push without the allowed key is refused ('key'); a new
//                                                  push of a stream replaces the one before
//   await liveRelay.play(streamId, offer)          → { ok: true, sdp } | { ok: false, reason: 'offer' }
//                                                  a player may join before the push: it gets the picture
//                                                  once a push begins, and a key frame whenever it joins or
//                                                  its source changes
//   liveRelay.route(streamId, fromStreamId)        the players of streamId get fromStreamId's push from now
//                                                  on (a stream mix's main picture); its own id gives
//                                                  them their stream back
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

interface Source {
  pc: RTCPeerConnection;
  video?: RTCRtpTransceiver;
  /** The picture's RTP source, once its first packet came. */
  videoSsrc?: number;
}

interface Player {
  pc: RTCPeerConnection;
  senders: Partial<Record<Kind, RTCRtpTransceiver>>;
  /** Per kind: the next packet starts a new source, so the player's numbering must carry on over it. */
  rebase: Record<Kind, boolean>;
}

interface Stream {
  source?: Source;
  players: Set<Player>;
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
  /** Per stream whose players are given another's push: that stream. */
  private readonly routes = new Map<string, string>();

  allow(streamId: string, key: string): void {
    this.keys.set(streamId, key);
  }

  private stream(streamId: string): Stream {
    let stream = this.streams.get(streamId);
    if (!stream) {
      stream = { players: new Set() };
      this.streams.set(streamId, stream);
    }
    return stream;
  }

  async publish(streamId: string, key: string, offer: string): Promise<RelayAnswer> {
    if (!sameKey(key, this.keys.get(streamId))) return { ok: false, reason: 'key' };
    const pc = new RTCPeerConnection(relayPeerConfig);
    const source: Source = { pc };
    // The tracks come while the offer is read.
    pc.onTrack.subscribe((track) => this.take(streamId, source, track));
    const sdp = await answer(pc, offer, 'recvonly');
    if (sdp === null) return { ok: false, reason: 'offer' };
    source.video = pc.getTransceivers().find((t) => t.kind === 'video');
    const stream = this.stream(streamId);
    const before = stream.source;
    stream.source = source;
    if (before) closeLater(before.pc);
    for (const player of this.audience(streamId)) player.rebase = { video: true, audio: true };
    watch(pc, () => {
      if (stream.source === source) stream.source = undefined;
    });
    return { ok: true, sdp };
  }

  /** A track of a push: its packets go to every player of the stream while it is the stream's source. */
  private take(streamId: string, source: Source, track: MediaStreamTrack): void {
    const kind = track.kind as Kind;
    track.onReceiveRtp.subscribe((rtp) => {
      if (kind === 'video' && source.videoSsrc !== rtp.header.ssrc) {
        source.videoSsrc = rtp.header.ssrc;
        this.askKeyFrame(streamId);
      }
      if (this.streams.get(streamId)?.source !== source) return;
      for (const player of this.audience(streamId)) forward(player, kind, rtp);
    });
  }

  /** The stream whose push the players of `streamId` get. */
  private fed(streamId: string): string {
    return this.routes.get(streamId) ?? streamId;
  }

  /** The players given the push of `streamId`: its own unless routed elsewhere, and those routed to it. */
  private audience(streamId: string): Player[] {
    const players: Player[] = [];
    for (const [id, stream] of this.streams) if (this.fed(id) === streamId) players.push(...stream.players);
    return players;
  }

  route(streamId: string, fromStreamId: string): void {
    const before = this.fed(streamId);
    if (fromStreamId === streamId) this.routes.delete(streamId);
    else this.routes.set(streamId, fromStreamId);
    if (before === fromStreamId) return;
    for (const player of this.streams.get(streamId)?.players ?? [])
      player.rebase = { video: true, audio: true };
    this.askKeyFrame(fromStreamId);
  }

  private askKeyFrame(streamId: string): void {
    const source = this.streams.get(streamId)?.source;
    if (!source?.video || source.videoSsrc === undefined) return;
    source.video.receiver.sendRtcpPLI(source.videoSsrc).catch(() => undefined);
  }

  async play(streamId: string, offer: string): Promise<RelayAnswer> {
    const pc = new RTCPeerConnection(relayPeerConfig);
    const player: Player = { pc, senders: {}, rebase: { video: true, audio: true } };
    const sdp = await answer(pc, offer, 'sendonly');
    if (sdp === null) return { ok: false, reason: 'offer' };
    for (const transceiver of pc.getTransceivers()) {
      const kind = transceiver.kind as Kind;
      player.senders[kind] = transceiver;
      // The player's own requests for a picture (a loss, a decoder restart) go to the source.
      if (kind === 'video')
        transceiver.sender.onPictureLossIndication.subscribe(() => this.askKeyFrame(this.fed(streamId)));
    }
    const stream = this.stream(streamId);
    stream.players.add(player);
    pc.connectionStateChange.subscribe((state) => {
      if (state === 'connected') this.askKeyFrame(this.fed(streamId));
    });
    watch(pc, () => stream.players.delete(player));
    return { ok: true, sdp };
  }

  stop(streamId: string): void {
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
    this.keys.clear();
    this.routes.clear();
  }

  close(): void {
    this.reset();
  }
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
