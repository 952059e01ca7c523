// A part of the screen as a PNG picture (the share posters): drawn at three device pixels per CSS pixel.
// Pictures inside must be object URLs of fetched bytes, so that the drawing is not tainted.

const PREFIX = 'data:image/png;base64,';

/** The element drawn as PNG bytes, or null when it is not on screen or the drawing failed. */
export async function zvCapturePng(element: HTMLElement | null, scale = 3): Promise<Uint8Array | null> {
  if (!element?.isConnected) return null;
  try {
    const { domToPng } = await import('modern-screenshot');
    const url = await domToPng(element, { scale });
    if (!url.startsWith(PREFIX) || url.length === PREFIX.length) return null;
    return Uint8Array.from(atob(url.slice(PREFIX.length)), (ch) => ch.charCodeAt(0));
  } catch {
    return null;
  }
}
