import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { CertificationModel } from '../model/certificationModel';
import type { CerOpenProps } from './routes';

/** A model with the company's name and mobile from the state or the way selection (both empty when the
 * page was opened with neither, which `useCerOpened` then closes). */
export function cerOpeningModel({ reply, companyInfo }: CerOpenProps): CertificationModel {
  const from: ZvMap = reply ?? { ...companyInfo };
  const model = new CertificationModel();
  model.companyName = zvStringParse(from.companyName);
  model.mobile = zvStringParse(from.mobile);
  return model;
}

/** A page opened with neither the state nor the company's texts has nothing to send: told, closed. */
export function useCerOpened({ reply, companyInfo }: CerOpenProps): boolean {
  const missing = reply === undefined && companyInfo === undefined;
  useEffect(() => {
    if (!missing) return;
    zvToast('系统错误');
    zvNavigator.pop();
  }, [missing]);
  return !missing;
}
