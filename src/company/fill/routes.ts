import { definePage } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';

// The fill pages of the user and company records: each closes with the new value, or with nothing when
// left by back. None of them saves anything.

export interface FillNameProps {
  name?: string;
  /** true = female. */
  gender?: boolean;
  isNameHide?: boolean;
}
/** Closes with {"name", "gender", "isNameHide"}. */
export const FillNamePage = definePage<FillNameProps>('FillNamePage', () => import('./fillNamePage'));

/** Closes with the title, possibly empty. */
export const FillTitlePage = definePage<{ title?: string }>('FillTitlePage', () => import('./fillTitlePage'));

/** Closes with the landline text, "" when cleared. */
export const FillTelephonePage = definePage<{ telephone?: string }>(
  'FillTelephonePage',
  () => import('./fillTelephonePage'),
);

/** Closes with the company's full name. */
export const FillCompanyPage = definePage<{ name: string }>(
  'FillCompanyPage',
  () => import('./fillCompanyPage'),
  {
    pictures: ['assets/images/company/icon_companynametips.jpg'],
  },
);

export interface FillAddressProps {
  region?: string;
  address?: string;
  dcRegionId?: number;
}
/** Closes with {"dcRegionId", "region", "address", "fullAddress"}. */
export const FillAddressPage = definePage<FillAddressProps>(
  'FillAddressPage',
  () => import('./fillAddressPage'),
);

/** Closes with the introduction, at least 20 characters. */
export const FillBriefPage = definePage<{ brief?: string }>('FillBriefPage', () => import('./fillBriefPage'));

/** Closes with the choice {"id", "name"} (blank-separated), {} when nothing was chosen. */
export const FillIndustryPage = definePage<{ selectedIndustry?: ZvMap }>(
  'FillIndustryPage',
  () => import('./fillIndustryPage'),
);
