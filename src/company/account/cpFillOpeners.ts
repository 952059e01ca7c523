import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvIsMap } from '../../tool/zvCommon';
import { zvPickerSheet } from '../../widget/picker/zvPickerSheet';
import { FillAddressPage, FillIndustryPage } from '../fill/routes';
import type { CpModifyState } from './cpModifyState';

// The company rows both company forms open (the registration's step and the base data editor): the
// industry and address pages and the kind and size wheels, each writing into the form's record.

export function openCpWheel(state: CpModifyState, row: 'kind' | 'size'): void {
  const value = row === 'kind' ? state.record.dcCompanyKindId : state.record.dcCompanySizeId;
  void zvPickerSheet(
    row === 'kind' ? 'companyKind' : 'companySize',
    { isHr: true, initialValue: value === undefined ? 'null' : String(value) },
    (id, name) => state.picked(row, id, name),
  );
}

export async function openCpIndustry(state: CpModifyState): Promise<void> {
  const r = state.record;
  const selectedIndustry =
    r.dcIndustryIds === undefined ? undefined : { id: r.dcIndustryIds, name: state.texts.industry };
  state.industry(await zvNavigator.push(FillIndustryPage({ selectedIndustry })));
}

export async function openCpAddress(state: CpModifyState): Promise<void> {
  const r = state.record;
  const result = await zvNavigator.push<ZvMap>(
    FillAddressPage({
      region: r.regionText,
      address: r.address,
      dcRegionId: r.dcRegionId === undefined ? undefined : zvIntParse(r.dcRegionId),
    }),
  );
  if (zvIsMap(result)) state.address(result);
}
