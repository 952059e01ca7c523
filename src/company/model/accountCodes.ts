// The numbers of the employer's session records: which account is signed in ("accountType" of "caMain")
// and how far the company is certified ("memberType" of "cpMain"). The employer's pages and the local
// platform read the same names.

/** "accountType" of the signed-in employer account. */
export const AccountType = { main: 1, sub: 2 } as const;
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

/** "memberType" of the company: the higher, the more it may do. */
export const MemberType = { incomplete: 0, uncertified: 1, certified: 2, vip: 3 } as const;
export type MemberType = (typeof MemberType)[keyof typeof MemberType];
