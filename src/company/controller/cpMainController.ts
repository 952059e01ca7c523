import { HttpUtils } from '../../tool/httpUtils';
import type { ZvMap } from '../../tool/zvCommon';
import { type ZvOutcome, zvMapOrNull, zvOutcome, zvWriteResult } from '../../tool/zvResult';
import type { ImageModel } from '../model/cpImageModel';

// The company's own record, its home page's sections and images, its history and the membership rights.
// No state: a module of requests. A read answers its reply as a map, or null when the request failed (the
// user was told); a write answers its outcome.
export const CpMainController = {
  /** The company record: "cpMain", and the logo's record "logo" beside it. */
  async get(): Promise<ZvMap | null> {
    return zvMapOrNull(await HttpUtils.request('/Company/CpMain'));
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
  async getFillInfo(): Promise<ZvMap | null> {
    return zvMapOrNull(await HttpUtils.request('/Company/CpMain/FillInfo'));
  },

  /** The company's images: "environment" among them. */
  async getCpImage(): Promise<ZvMap | null> {
    return zvMapOrNull(await HttpUtils.request('/Company/Image'));
  },

  /** Uploads new image records; the body is always a list, also for one record. Its answer always
   * carries the success flag. */
  async saveCpImage(images: readonly ImageModel[]): Promise<ZvOutcome> {
    const params = images.map((i) => i.toJson());
    return zvOutcome(await HttpUtils.request('/Company/Image', { method: 'post', params }), {
      absent: false,
    });
  },

  async updeteCpImage(image: ImageModel): Promise<ZvOutcome> {
    return zvOutcome(await HttpUtils.request('/Company/Image', { method: 'put', params: image.toJson() }));
  },

  async deleteCpImage(id: number): Promise<ZvOutcome> {
    return zvOutcome(await HttpUtils.request('/Company/Image', { method: 'delete', params: { Id: id } }));
  },

  /** A history entry; without an id a new one. */
  async saveCourse(courseDate: string, description: string, id?: number): Promise<ZvOutcome> {
    const params = { Id: id ?? 0, Description: description, courseDate };
    return zvOutcome(await HttpUtils.request('/Company/Course', { method: 'post', params }));
  },

  async deleteCourse(id: number): Promise<ZvOutcome> {
    return zvOutcome(await HttpUtils.request('/Company/Course', { method: 'delete', params: { Id: id } }));
  },

  /** The membership rights; null when the request failed. */
  async memberInfo(): Promise<ZvMap | null> {
    return zvMapOrNull(await HttpUtils.request('/company/sys/MemberInfo'));
  },
};
