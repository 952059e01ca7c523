// The companies of a broadcast as its rooms list them.

import { companyOf, findCpPage, type JsonRecord, jobsOfCompany } from '../../store';

/** The companies of a broadcast, the anchor's first, as the room's company list and block read them
 * (a studio broadcast's "companyBlock" adds a company's video id or its "job" text). */
export function companyRows(b: JsonRecord, media: (row: JsonRecord) => JsonRecord): JsonRecord[] {
  const ids = Array.isArray(b.companies) ? b.companies : [b.cpMainId];
  const block = (b.companyBlock ?? {}) as Record<string, JsonRecord>;
  return ids.map((id, index) => {
    const page = findCpPage(id);
    const name = String(companyOf(id)?.cpMain.name ?? page?.name ?? '');
    return media({
      id,
      liveCastUserId: index + 1,
      name,
      cpName: name,
      secondId: page?.secondId ?? '',
      logoFile: page?.logoFile ?? '',
      companyKind: page?.companyKind ?? '',
      companySize: page?.companySize ?? '',
      industry: page?.industry ?? '',
      brief: page?.brief ?? '',
      isAnchorCp: Number(id) === Number(b.cpMainId) ? 1 : 0,
      jobCount: jobsOfCompany(id).length,
      jobCnt: jobsOfCompany(id).length,
      ...(block[String(id)] ?? {}),
    });
  });
}
