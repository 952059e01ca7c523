import type { ComponentType } from 'react';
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

const later = <P extends object>(name: string) =>
  definePage<P>(name, () =>
    import('./placeholders').then((m) => ({ default: m.sections[name] as ComponentType<P> })),
  );

export const VrImagePage = later<{ list: ImageModel[] }>('VrImagePage');
export const CpEnvironmentPage = later<ZvNoProps>('CpEnvironmentPage');
export const ProductListPage = later<ZvNoProps>('ProductListPage');
export const LeaderListPage = later<ZvNoProps>('LeaderListPage');
export const DevelopListPage = later<ZvNoProps>('DevelopListPage');
export const PptPage = later<{ ppt?: ImageModel }>('PptPage');
