import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import type { ImageModel } from './cpImageModel';
import { sent } from './sent';

/** Which part of the company data a save carries. */
export const CpUpdateType = { baseData: 1, introduction: 3 } as const;

// The company's base data as the company completion step and the company editors fill it in and send it.
export class CpMainModel {
  name?: string;
  address?: string;
  brief?: string;
  /** The region's display text; not sent. */
  regionText?: string;
  updateType?: number;
  dcCompanyKindId?: unknown;
  dcCompanySizeId?: unknown;
  dcIndustryIds?: unknown;
  dcRegionId?: unknown;
  homePage?: string;
  /** Display texts of the chosen industry, company kind and size; not sent. */
  industryText?: string;
  companyKindText?: string;
  companySizeText?: string;
  /** The company's logo and slide file; not sent. */
  logo?: ImageModel;
  ppt?: ImageModel;
  signature?: string;

  /** An editor's own copy: what it changes stays out of the opener's record until it is saved. */
  copy(): CpMainModel {
    const copy = Object.assign(new CpMainModel(), this);
    copy.logo = this.logo?.copy();
    copy.ppt = this.ppt?.copy();
    return copy;
  }

  toMap(): ZvMap {
    return {
      name: sent(this.name),
      address: sent(this.address),
      brief: sent(this.brief),
      updateType: sent(this.updateType),
      dcCompanyKindId: sent(this.dcCompanyKindId),
      dcCompanySizeId: sent(this.dcCompanySizeId),
      dcIndustryIds: sent(this.dcIndustryIds),
      dcRegionId: sent(this.dcRegionId),
      HomePage: sent(this.homePage),
      signature: sent(this.signature),
    };
  }

  /** Whether the base data is complete enough to be saved; the company name is not required. */
  modifyCheck(): boolean {
    return (
      zvStringParse(this.address) !== '' &&
      zvStringParse(this.brief) !== '' &&
      this.dcCompanyKindId !== undefined &&
      this.dcCompanySizeId !== undefined &&
      this.dcIndustryIds !== undefined &&
      this.dcRegionId !== undefined
    );
  }
}
