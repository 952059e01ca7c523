// The streams this page plays over WebRTC, by stream id (the last part of a "…/whep/{id}" play address):
// the web pusher's stream mix takes a co-host's picture and sound from the co-host player playing it.

const played = new Map<string, MediaStream>();

/** The stream id of a WebRTC play address ('' for any other address). */
export function zvPlayedStreamId(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return /\/whep\/([^/]+)$/.exec(path)?.[1] ?? '';
}

/** A play of the address now shows `stream`. */
export function zvPlayedStreamStarted(url: string, stream: MediaStream): void {
  const id = zvPlayedStreamId(url);
  if (id) played.set(id, stream);
}

/** That play ended (a later play of the same address keeps its own). */
export function zvPlayedStreamEnded(url: string, stream: MediaStream): void {
  const id = zvPlayedStreamId(url);
  if (played.get(id) === stream) played.delete(id);
}

/** The stream of that id this page plays, if any. */
export function zvPlayedStream(streamId: string): MediaStream | null {
  return played.get(streamId) ?? null;
}
