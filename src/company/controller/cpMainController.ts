import { HttpUtils } from '../../tool/httpUtils';
import type { ZvMap } from '../../tool/zvCommon';
import { type ZvResult, zvWriteResult } from '../../tool/zvResult';
import type { ImageModel } from '../model/cpImageModel';

// The company's own record, its home page's sections and images, its history and the membership rights.
// No state: a module of requests. The reads hand the reply on; the callers read the keys they use.
export const CpMainController = {
  /** The company record: "cpMain", and the logo's record "logo" beside it. */
  get(): Promise<ZvResult<unknown>> {
    return HttpUtils.request('/Company/CpMain');
  },

  /** Saves the company's base data; true when the platform took it (a refusal is told). */
  async update(map: ZvMap): Promise<boolean> {
    return zvWriteResult(await HttpUtils.request('/Company/CpMain', { method: 'post', params: map }));
  },

  /** Saves the company's signature and introduction; true when the platform took them. */
  async put(map: ZvMap): Promise<boolean> {
    return zvWriteResult(await HttpUtils.request('/Company/CpMain', { method: 'put', params: map }));
  },

  /** Asks for the company account's deletion; true when the platform took the request (a refusal is
   * told). Its answer may come without a success flag. */
  async delete(): Promise<boolean> {
    return zvWriteResult(await HttpUtils.request('/Company/CpMain', { method: 'delete' }), { absent: true });
  },

  /** The fill state of the home page's sections: "fillInfo", a text by section key. */
  getFillInfo(): Promise<ZvResult<unknown>> {
    return HttpUtils.request('/Company/CpMain/FillInfo');
  },

  /** The company's images: "environment" among them. */
  getCpImage(): Promise<ZvResult<unknown>> {
    return HttpUtils.request('/Company/Image');
  },

  /** Uploads new image records; the body is always a list, also for one record. */
  saveCpImage(images: readonly ImageModel[]): Promise<ZvResult<unknown>> {
    return HttpUtils.request('/Company/Image', { method: 'post', params: images.map((i) => i.toJson()) });
  },

  updeteCpImage(image: ImageModel): Promise<ZvResult<unknown>> {
    return HttpUtils.request('/Company/Image', { method: 'put', params: image.toJson() });
  },

  deleteCpImage(id: number): Promise<ZvResult<unknown>> {
    return HttpUtils.request('/Company/Image', { method: 'delete', params: { Id: id } });
  },

  /** A history entry; without an id a new one. */
  saveCourse(courseDate: string, description: string, id?: number): Promise<ZvResult<unknown>> {
    return HttpUtils.request('/Company/Course', {
      method: 'post',
      params: { Id: id ?? 0, Description: description, courseDate },
    });
  },

  deleteCourse(id: number): Promise<ZvResult<unknown>> {
    return HttpUtils.request('/Company/Course', { method: 'delete', params: { Id: id } });
  },

  memberInfo(): Promise<ZvResult<unknown>> {
    return HttpUtils.request('/company/sys/MemberInfo');
  },
};
