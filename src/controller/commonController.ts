import { HttpUtils } from '../tool/httpUtils';

import type { ZvMap } from '../tool/zvCommon';

// API calls that belong to no single role or feature. A plain class: make one where it is needed.
export class CommonController {
  getAppVersion(): Promise<ZvMap> {
    return HttpUtils.request<ZvMap>('/Library/GetVersion', { showLoading: false });
  }
}
