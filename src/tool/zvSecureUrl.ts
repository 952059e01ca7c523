import { zvConfig } from '../config';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
/** Plain http is allowed only for the local platform of development and test builds. */
const localHttpAllowed = import.meta.env.DEV || zvConfig.testPages;

/** https, or plain http on this machine in development and test builds. */
export function zvIsSecureEnough(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return localHttpAllowed && url.protocol === 'http:' && LOOPBACK.has(url.hostname);
}
