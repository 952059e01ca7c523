import { type ZvMap, zvIntParse, zvIsMap, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { ImageModel } from '../model/cpImageModel';
import type { CpMainModel } from '../model/cpMainModel';

const textOf = (record: ZvMap, key: string): string | undefined =>
  record[key] === undefined || record[key] === null ? undefined : zvStringParse(record[key]);

const intOf = (record: ZvMap, key: string): number | undefined =>
  record[key] === undefined || record[key] === null ? undefined : zvIntParse(record[key]);

const images = (list: unknown[]): ImageModel[] => list.filter(zvIsMap).map((m) => ImageModel.fromJson(m));

/** Fills the model from the reply of the company record and answers the VR images when the record holds
 * them (undefined: keep the list shown). The company name and the update type are not touched. */
export function cpRecordInto(model: CpMainModel, reply: unknown): ImageModel[] | undefined {
  const map = zvMapParse(reply);
  const cp = zvMapParse(map.cpMain);
  model.dcIndustryIds = textOf(cp, 'dcIndustryIds');
  model.dcCompanyKindId = intOf(cp, 'dcCompanyKindId');
  model.dcCompanySizeId = intOf(cp, 'dcCompanySizeId');
  model.address = textOf(cp, 'address');
  model.dcRegionId = zvIntParse(cp.dcRegionId);
  model.regionText = textOf(cp, 'region');
  model.brief = textOf(cp, 'brief');
  model.homePage = textOf(cp, 'homepage');
  model.industryText = textOf(cp, 'industry');
  model.companyKindText = textOf(cp, 'companyKind');
  model.companySizeText = textOf(cp, 'companySize');
  model.signature = textOf(cp, 'signature');
  model.logo = ImageModel.of(map.logo);
  if (Array.isArray(cp.ppt)) model.ppt = images(cp.ppt)[0];
  return Array.isArray(cp.vrImg) ? images(cp.vrImg) : undefined;
}
