import { definePage, type ZvNoProps } from '../../tool/page';
import type { ImageModel } from '../model/cpImageModel';
import type { CpMainModel } from '../model/cpMainModel';

// The company home-page editor. The two record editors close with the saved record, or with nothing.

/** The overview, "雇主信息". */
export const IndexPage = definePage<ZvNoProps>('IndexPage', () => import('./indexPage'));

export interface CpModelProps {
  /** The editor's own copy of the record. */
  cpMainModel: CpMainModel;
}
export const CpBaseModifyPage = definePage<CpModelProps>(
  'CpBaseModifyPage',
  () => import('./cpBaseModifyPage'),
  {
    pictures: ['assets/images/company/icon_cp_placeholding.png'],
  },
);
export const CpIntroducePage = definePage<CpModelProps>('CpIntroducePage', () => import('./cpIntroducePage'));

export interface FillContentProps {
  title: string;
  hint?: string;
  lengthLimit?: number;
  content?: string;
}
/** Closes with the text written, also an empty one; with nothing when left by back. */
export const FillContent = definePage<FillContentProps>('FillContent', () => import('./fillContent'));

export const VrImagePage = definePage<{ list: ImageModel[] }>('VrImagePage', () => import('./vrImagePage'), {
  pictures: ['assets/images/company/icon_vr_view_big.png'],
});
export const CpEnvironmentPage = definePage<ZvNoProps>(
  'CpEnvironmentPage',
  () => import('./cpEnvironmentPage'),
  {
    pictures: ['assets/images/personal/icon_add_img.png'],
  },
);
export const ProductListPage = definePage<ZvNoProps>('ProductListPage', () =>
  import('./cpEntryListPage').then((m) => ({ default: m.ProductListPage })),
);
export const LeaderListPage = definePage<ZvNoProps>('LeaderListPage', () =>
  import('./cpEntryListPage').then((m) => ({ default: m.LeaderListPage })),
);
export interface CpEntryPageProps {
  /** The entry to edit; none adds one. */
  image?: ImageModel;
}
/** Closes with 1 once saved, with nothing when left. */
export const LeaderPage = definePage<CpEntryPageProps>('LeaderPage', () =>
  import('./cpEntryPage').then((m) => ({ default: m.LeaderPage })),
);
export const ProductPage = definePage<CpEntryPageProps>('ProductPage', () =>
  import('./cpEntryPage').then((m) => ({ default: m.ProductPage })),
);
export const DevelopListPage = definePage<ZvNoProps>('DevelopListPage', () => import('./developListPage'));
export interface DevelopPageProps {
  /** "2021/03"; none for a new entry. */
  date?: string;
  description?: string;
  id?: number;
}
export const DevelopPage = definePage<DevelopPageProps>('DevelopPage', () => import('./developPage'));
export const PptPage = definePage<{ ppt?: ImageModel }>('PptPage', () => import('./pptPage'));
