import { zvBoolParse, zvStringParse } from '../../tool/zvCommon';
import { zvMapResult, zvWriteResult } from '../../tool/zvResult';
import { zvAskCallBack } from './otherController';

// The employer video tab's requests that the live room uses. No state: a module of requests.
export const CpVideoController = {
  /**
   * Asks the consultant to call back with the overlay: true when asked; false when refused without a
   * reason (the caller tells its own text); null when the request failed or the refusal's "errorInfo" was
   * told already.
   */
  async priorityCall(map: { Name: string; Telephone: string }): Promise<boolean | null> {
    const result = await zvAskCallBack(map.Name, map.Telephone);
    if (!result.ok) return null;
    if (zvStringParse(zvMapResult(result).errorInfo) !== '') {
      zvWriteResult(result);
      return null;
    }
    return zvBoolParse(zvMapResult(result).success);
  },
};
