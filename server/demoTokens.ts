// The demo accounts' sign-in tokens, for tests: the seed's token (server/data/accounts.json) and the
// "Bearer …" value the app stores and sends. `paOneTap` (孙一, the one-tap number's account) and `caChen`
// (hrchen) are the two sides of the demo conversations; `paNoCv` (张新) has no CV, `caNew` (hrnew) is the
// user of another company, `caZhou` (hrzhou) a plain sub-account of 30001 (neither main nor live manager).
const paSeed = 'pa-demo-7f3c9a1e5b2d4c6f';
const caSeed = 'ca-demo-2b8e4d6a1c3f5e7a';

type DemoToken = 'paSeed' | 'caSeed' | 'pa' | 'ca' | 'paOneTap' | 'caChen' | 'paNoCv' | 'caNew' | 'caZhou';

export const demoTokens: Readonly<Record<DemoToken, string>> = {
  paSeed,
  caSeed,
  pa: `Bearer ${paSeed}`,
  ca: `Bearer ${caSeed}`,
  paOneTap: 'Bearer pa-onetap-4c2e6a8b0d1f3e57',
  caChen: 'Bearer ca-demo-5d1e9b3f7a2c4e60',
  paNoCv: 'Bearer pa-nocv-3d5f7b9a1c2e4f60',
  caNew: 'Bearer ca-demo-3a7c1e5b9d2f4a82',
  caZhou: 'Bearer ca-demo-4f6b8d0a2c5e7f19',
};
