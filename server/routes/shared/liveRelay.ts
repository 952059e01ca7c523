import { randomBytes } from 'node:crypto';
import { type App, type Ctx, origin, query } from '../../http';
import { recordPhoneBroadcast } from '../../live/recordings';
import { liveRelay, type RelayAnswer } from '../../live/relay';
import { markPublic } from '../../signIn';
import { onReset, updateBroadcast } from '../../store';

// The relay's HTTP side: POST "/live/whip/{liveCastId}_{userId}?key=…" takes a push's SDP offer, POST
// "/live/whep/{liveCastId}_{userId}" a player's ("?call=1": a co-host's, the camera and microphone without
// the broadcast's mix); each answers the SDP answer (201) or refuses (403 for a push without its key, 400
// for an offer that cannot be answered). Players need no sign-in (as the broadcasts' other streams);
// pushes are guarded by their key.
const STREAM = /^\d{1,10}_\d{1,10}$/;
const OFFER_CHARS = 64 * 1024;

async function offerOf(c: Ctx): Promise<string | null> {
  const sdp = await c.req.text().catch(() => '');
  return sdp.startsWith('v=0') && sdp.length <= OFFER_CHARS ? sdp : null;
}

function reply(c: Ctx, answer: RelayAnswer): Response {
  if (!answer.ok)
    return c.text(answer.reason === 'key' ? 'wrong key' : 'bad offer', answer.reason === 'key' ? 403 : 400);
  c.header('Location', c.req.path);
  return c.body(answer.sdp, 201, { 'content-type': 'application/sdp' });
}

onReset(() => liveRelay.reset());

/** A broadcast pushed by its host's phone: its keyed ingest of the relay ("{liveCastId}_{userId}"), its
 * play address, and the recording of its push for the replay. */
export function relayIngest(c: Ctx, liveCastId: number, userId: number): void {
  const key = randomBytes(12).toString('hex');
  const stream = `${liveCastId}_${userId}`;
  liveRelay.allow(stream, key);
  recordPhoneBroadcast(stream, liveCastId);
  updateBroadcast(liveCastId, {
    streamAddress: key,
    pushUrl: `${origin(c)}/live/whip/${stream}?key=${key}`,
    pullUrl: `${origin(c)}/live/whep/${stream}`,
  });
}

export default function liveRelayRoutes(app: App): void {
  markPublic('/live/whip/*', '/live/whep/*');

  app.post('/live/whip/:stream', async (c) => {
    const stream = c.req.param('stream');
    const offer = await offerOf(c);
    if (!STREAM.test(stream) || offer === null) return c.text('bad offer', 400);
    return reply(c, await liveRelay.publish(stream, query(c, 'key'), offer));
  });

  app.post('/live/whep/:stream', async (c) => {
    const stream = c.req.param('stream');
    const offer = await offerOf(c);
    if (!STREAM.test(stream) || offer === null) return c.text('bad offer', 400);
    return reply(c, await liveRelay.play(stream, offer, query(c, 'call') === '1'));
  });
}
