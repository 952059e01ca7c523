import { zvConfig } from '../../config';

/** The Alipay app's own schemes. */
const ALIPAY_SCHEMES = ['alipays:', 'alipay:'];

/** Whether the face verification may open this address: the Alipay app by its scheme, or an https page
 * of the provider's hosts (with the payment stand-in, its page on the local platform). The address
 * comes from the platform's reply, so anything else counts as not openable. */
export function faceAddressAllowed(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (ALIPAY_SCHEMES.includes(url.protocol)) return true;
  if (zvConfig.payStandIn && url.origin === new URL(zvConfig.payStandInHost).origin) return true;
  return url.protocol === 'https:' && zvConfig.faceVerifyHosts.includes(url.hostname);
}
