// The reads a signed-in start needs first go out as soon as the stored token is known, while the first
// page's code is still on its way; the page's own request for the same address, with the same sign-in,
// takes that reply instead of asking again. A reply nobody takes within a few seconds is dropped.

/** How long an early reply waits for its request, ms. */
export const ZV_EARLY_KEEP_MS = 8000;

const kept = new Map<string, Promise<Response>>();

/** The headers that tell one user's reply from another's. */
const SIGN_IN_HEADERS = ['Authorization', 'CaMainId'] as const;

function keyOf(url: string, headers: Headers): string {
  const who = SIGN_IN_HEADERS.map((name) => headers.get(name) ?? '').join('\n');
  return `${who}\n${new URL(url, globalThis.location?.href).href}`;
}

/** Asks for `url` now (a GET with `headers`); the next GET of the same address and sign-in takes it. */
export function zvReadEarly(url: string, headers: Record<string, string>): void {
  const key = keyOf(url, new Headers(headers));
  if (kept.has(key)) return;
  const response = fetch(url, { headers });
  // a failed early read is asked again by its request; nobody waits on this one
  response.catch(() => {});
  kept.set(key, response);
  setTimeout(() => {
    if (kept.get(key) === response) kept.delete(key);
  }, ZV_EARLY_KEEP_MS);
}

/** A fetch that answers a GET with its early reply, once; everything else goes out as asked. A failed
 * early read is asked again. */
export const zvEarlyFetch: typeof fetch = (input, init) => {
  const request = input instanceof Request ? input : null;
  const method = (init?.method ?? request?.method ?? 'GET').toUpperCase();
  if (method === 'GET' && kept.size > 0) {
    const url = request ? request.url : String(input);
    const key = keyOf(url, new Headers(init?.headers ?? request?.headers));
    const early = kept.get(key);
    if (early) {
      kept.delete(key);
      return early.catch(() => fetch(input, init));
    }
  }
  return fetch(input, init);
};

/** Forgets every early reply (tests, signing out). */
export function zvForgetEarlyReads(): void {
  kept.clear();
}
