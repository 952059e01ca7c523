// The platform's hosts as the web build reads them (src/config.ts). A release build must name each one:
// an unset host falls back to the local platform on 127.0.0.1, which a phone cannot reach.

export const zvHostVariables = [
  'VITE_API_HOST',
  'VITE_SEARCH_HOST',
  'VITE_CHAT_HOST',
  'VITE_MOBILE_WEB_HOST',
  'VITE_MAIN_WEB_HOST',
] as const;

const localHosts = new Set(['localhost', '0.0.0.0', '[::1]', '[::]', '10.0.2.2']);

function isLocal(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return localHosts.has(host) || host.endsWith('.localhost') || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** Why these settings cannot make a release build; empty when they can. */
export function zvReleaseHostProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const name of zvHostVariables) {
    const value = env[name]?.trim();
    if (!value) {
      problems.push(`${name} is not set: the app would use the local platform on 127.0.0.1`);
      continue;
    }
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not an address: ${value}`);
      continue;
    }
    if (isLocal(url.hostname)) problems.push(`${name} points at the local platform (${url.hostname})`);
    else if (url.protocol !== 'https:' && url.protocol !== 'wss:')
      problems.push(`${name} is not encrypted (${url.protocol}): release builds allow no plain traffic`);
  }
  return problems;
}
