// The demo accounts' sign-in tokens, for tests: the seed's token (server/data/accounts.json) and the
// "Bearer …" value the app stores and sends.
const paSeed = 'pa-demo-7f3c9a1e5b2d4c6f';
const caSeed = 'ca-demo-2b8e4d6a1c3f5e7a';

export const demoTokens: Readonly<Record<'paSeed' | 'caSeed' | 'pa' | 'ca', string>> = {
  paSeed,
  caSeed,
  pa: `Bearer ${paSeed}`,
  ca: `Bearer ${caSeed}`,
};
