// Streamed AI answers arrive as byte chunks that may end inside a character (a Chinese character is three
// bytes in UTF-8). One streaming decoder per answer carries the cut bytes over to the next chunk, so each
// piece it yields holds whole characters only.

/** The answer's text pieces, in order; stopping early cancels the stream. */
export async function* zvStreamTexts(stream: ReadableStream<Uint8Array>): AsyncGenerator<string> {
  const decoder = new TextDecoder('utf-8');
  const reader = stream.getReader();
  let finished = false;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      const text = decoder.decode(value, { stream: true });
      if (text) yield text;
    }
    finished = true;
    const rest = decoder.decode();
    if (rest) yield rest;
  } finally {
    // stopping early cancels the transport without waiting for it (some never settle a cancel)
    if (!finished) void reader.cancel().catch(() => undefined);
    reader.releaseLock();
  }
}

/** The whole answer as one text. */
export async function zvReadStreamText(stream: ReadableStream<Uint8Array>): Promise<string> {
  let text = '';
  for await (const piece of zvStreamTexts(stream)) text += piece;
  return text;
}
