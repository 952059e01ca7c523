import { HttpUtils } from '../../../tool/httpUtils';
import type { ZvMap } from '../../../tool/zvCommon';
import { zvWriteResult } from '../../../tool/zvResult';

// The certificates of the job seeker's CV. No state. An "errorInfo" wins even beside a "success" flag.
export const AppendixController = {
  async save(map: ZvMap): Promise<boolean> {
    return zvWriteResult(await HttpUtils.request('/Personal/Appendix', { method: 'post', params: map }));
  },

  async delete(id: number): Promise<boolean> {
    return zvWriteResult(
      await HttpUtils.request('/Personal/Appendix', { method: 'delete', params: { Id: id } }),
    );
  },
};
