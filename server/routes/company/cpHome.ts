import { z } from 'zod';
import { appNames } from '../../appDictionaries';
import { checked, fields, flag, int, ref, str, upload } from '../../bodyChecks';
import { type App, body, type Ctx, fail, ok, origin, text } from '../../http';
import { onlyRole } from '../../signIn';
import {
  addCpImage,
  companyOf,
  coursesOf,
  cpImageStore,
  imagesOf,
  type JsonRecord,
  latestLogo,
  removeCpImage,
  storeUpload,
} from '../../store';
import { hooksEnabled } from '../../testHooks';
import { decodeStream, PHOTO_LIMIT, pictureKind } from '../personal/photo';
import { ownCompany } from './acting';

// The employer's company home page: GET/PUT "/Company/CpMain" (the record with its sections; PUT type 3
// saves the signature and introduction), "/Company/CpMain/FillInfo" (what each section lacks, worded
// here) and "/Company/Image" (every kind of image: a new one waits for review). POST "/Company/CpMain"
// (the base data) is the registration's.

const media = (c: Ctx, value: unknown): string =>
  typeof value === 'string' && value.startsWith('/media/') ? `${origin(c)}${value}` : text(value);

/** An image record as the app reads it back. */
export function imageOut(c: Ctx, image: JsonRecord): JsonRecord {
  const { cpMainId: _cp, ...open } = image;
  return { ...open, fileUrl: media(c, image.fileUrl) };
}

function cpMainOut(c: Ctx, cpMainId: number): JsonRecord {
  const cp = companyOf(cpMainId)?.cpMain ?? {};
  const images = (type: number) => imagesOf(cpMainId, type).map((image) => imageOut(c, image));
  return {
    ...cp,
    logoFile: media(c, cp.logoFile),
    region: appNames.regions.get(text(cp.dcRegionId)) ?? '',
    industry: text(cp.dcIndustryIds)
      .split(' ')
      .map((id) => appNames.industries.get(id) ?? '')
      .filter(Boolean)
      .join(' '),
    companyKind: appNames.companyKinds.get(text(cp.dcCompanyKindId)) ?? '',
    companySize: appNames.companySizes.get(text(cp.dcCompanySizeId)) ?? '',
    ppt: images(10),
    vrImg: images(12),
    course: coursesOf(cpMainId).map(({ cpMainId: _cp, ...course }) => course),
    leader: images(8),
    product: images(7),
  };
}

const count = (n: number, unit: string): string => (n > 0 ? `已上传${n}${unit}` : '未上传');

/** The fill texts of the eight sections. One demo company's record answers without "pptInfo", as the
 * platform does for a section it has nothing to say about. */
function fillInfo(cpMainId: number): JsonRecord {
  const cp = companyOf(cpMainId)?.cpMain ?? {};
  const base = [cp.dcIndustryIds, cp.dcCompanyKindId, cp.dcCompanySizeId, cp.address].every((v) => text(v));
  const info: JsonRecord = {
    basicInfo: base && latestLogo(cpMainId) ? '已完善' : '待完善',
    descInfo: text(cp.brief) ? (text(cp.signature) ? '已完善' : '缺少个性签名') : '待完善',
    cpVrImgInfo: count(imagesOf(cpMainId, 12).length, '张'),
    environmentInfo: count(imagesOf(cpMainId, 3).length, '张'),
    productInfo: count(imagesOf(cpMainId, 7).length, '个'),
    leaderInfo: count(imagesOf(cpMainId, 8).length, '位'),
    courseInfo: count(coursesOf(cpMainId).length, '条'),
    pptInfo: count(imagesOf(cpMainId, 10).length, '份'),
  };
  if (cpMainId === 30006) delete info.pptInfo;
  return info;
}

const introduction = fields({ updateType: int(0, 10), signature: str(200), brief: str(5000) });

const image = z
  .object({
    id: z.number().int().min(0).nullish(),
    FileExt: str(10),
    ImgType: z.number().int().min(0).max(999).nullish(),
    Stream: upload,
    fileUrl: str(500),
    hasPassed: flag,
    title: str(100),
    name: str(50),
    description: str(2000),
  })
  .strict();
const imageKinds = new Set([1, 3, 7, 8, 10, 12]);
const imageRemove = fields({ Id: ref });
const review = z.object({
  id: z.number().int(),
  hasPassed: z.boolean(),
  checkMessage: z.string().max(200).nullish(),
});

/** The stored file of an image's picture, or the reason it is refused. */
function pictureOf(cpMainId: number, stream: unknown): { path?: string; refusal?: string } {
  const bytes = decodeStream(stream);
  if (!bytes || bytes.length === 0) return { refusal: '图片格式不正确' };
  if (bytes.length > PHOTO_LIMIT) return { refusal: '图片不能超过10M' };
  const kind = pictureKind(bytes);
  if (!kind) return { refusal: '只能上传JPG或PNG格式的图片' };
  return {
    path: storeUpload(`cp${cpMainId}`, kind, { type: kind === 'png' ? 'image/png' : 'image/jpeg', bytes }),
  };
}

const ownImage = (cpMainId: number, id: unknown): JsonRecord | undefined =>
  cpImageStore.images.find((i) => i.id === Number(id) && i.cpMainId === cpMainId);

export default function cpHomeRoutes(app: App): void {
  app.get('/Company/CpMain', onlyRole('company'), (c) => {
    const cpMainId = ownCompany(c);
    if (!cpMainId || !companyOf(cpMainId)) return fail(c, '企业不存在');
    const logo = latestLogo(cpMainId);
    return c.json({ cpMain: cpMainOut(c, cpMainId), logo: logo ? imageOut(c, logo) : null });
  });

  app.put('/Company/CpMain', onlyRole('company'), checked(introduction), async (c) => {
    const b = await body(c);
    const company = companyOf(ownCompany(c));
    if (!company) return fail(c, '企业不存在');
    if (Number(b.updateType) !== 3) return fail(c, '参数错误');
    if ([...text(b.brief)].length < 20) return fail(c, '企业介绍最少20个字');
    if ([...text(b.signature)].length > 20) return fail(c, '个性签名最多20个字');
    company.cpMain.brief = text(b.brief);
    company.cpMain.signature = text(b.signature);
    return ok(c);
  });

  app.get('/Company/CpMain/FillInfo', onlyRole('company'), (c) => {
    const cpMainId = ownCompany(c);
    if (!cpMainId || !companyOf(cpMainId)) return fail(c, '企业不存在');
    return c.json({ fillInfo: fillInfo(cpMainId) });
  });

  app.get('/Company/Image', onlyRole('company'), (c) => {
    const cpMainId = ownCompany(c) ?? 0;
    const images = (type: number) => imagesOf(cpMainId, type).map((i) => imageOut(c, i));
    const logo = latestLogo(cpMainId);
    return c.json({
      logo: logo ? imageOut(c, logo) : null,
      environment: images(3),
      product: images(7),
      leader: images(8),
      ppt: images(10),
      vrImg: images(12),
    });
  });

  app.post('/Company/Image', onlyRole('company'), checked(z.array(image).min(1).max(20)), (c) => {
    const cpMainId = ownCompany(c);
    if (!cpMainId) return fail(c, '企业不存在');
    const list = c.req.valid('json');
    if (list.some((i) => !imageKinds.has(Number(i.ImgType)))) return fail(c, '图片类型错误');
    // every picture is checked before any is stored
    const pictures = list.map((i) => pictureOf(cpMainId, i.Stream));
    const refused = pictures.find((p) => p.refusal);
    if (refused) return fail(c, refused.refusal ?? '');
    for (const [n, i] of list.entries())
      addCpImage({
        cpMainId,
        imgType: Number(i.ImgType),
        FileExt: text(i.FileExt),
        fileUrl: pictures[n].path,
        title: text(i.title),
        name: text(i.name),
        description: text(i.description),
      });
    return ok(c);
  });

  app.put('/Company/Image', onlyRole('company'), checked(image), (c) => {
    const cpMainId = ownCompany(c) ?? 0;
    const b = c.req.valid('json');
    const stored = ownImage(cpMainId, b.id);
    if (!stored) return fail(c, '图片不存在');
    const picture = b.Stream ? pictureOf(cpMainId, b.Stream) : {};
    if (picture.refusal) return fail(c, picture.refusal);
    Object.assign(stored, { title: text(b.title), name: text(b.name), description: text(b.description) });
    if (picture.path) {
      Object.assign(stored, { fileUrl: picture.path, FileExt: text(b.FileExt) });
      delete stored.hasPassed;
      delete stored.checkMessage;
    }
    return ok(c);
  });

  app.delete('/Company/Image', onlyRole('company'), checked(imageRemove), async (c) => {
    const cpMainId = ownCompany(c) ?? 0;
    const b = await body(c);
    if (!ownImage(cpMainId, b.Id)) return fail(c, '图片不存在');
    removeCpImage(Number(b.Id));
    return ok(c);
  });

  // the reviewer's verdict on an image record, for the browser tests
  if (hooksEnabled)
    app.post('/__test/cpImageReview', checked(review), (c) => {
      const b = c.req.valid('json');
      const stored = cpImageStore.images.find((i) => i.id === b.id);
      if (!stored) return fail(c, '图片不存在');
      stored.hasPassed = b.hasPassed;
      if (b.hasPassed) delete stored.checkMessage;
      else stored.checkMessage = b.checkMessage ?? '';
      return ok(c);
    });
}
