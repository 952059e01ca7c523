import { zvNavigator } from '../../tool/navigator';
import { ZvWebViewPage } from '../webView/routes';

// Addresses inside AI answers are outside input. Only web addresses survive rendering, and a tap opens
// them through the in-app web page, whose address checks decide between showing the platform's own
// pages inside the app and handing anything else to the system browser.

function webAddress(value: string, secureOnly: boolean): URL | null {
  try {
    const url = new URL(value);
    if (url.protocol === 'https:' || (!secureOnly && url.protocol === 'http:')) return url;
  } catch {
    // not an absolute address
  }
  return null;
}

/** The address a rendered answer may carry: links http(s), pictures https only; anything else is dropped. */
export function zvAIUrlTransform(value: string, key: string): string {
  const url = webAddress(value.trim(), key === 'src');
  return url ? url.href : '';
}

export function zvOpenAILink(href: string, title: string): void {
  const url = webAddress(href, false);
  if (!url) return;
  void zvNavigator.push(ZvWebViewPage({ title, url: url.href, noJump: false }));
}
