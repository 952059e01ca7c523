/*
 * Serves and edits what a company shows about itself, working directly on the shared store
 * records. A request passes the role check and, when it has a body, a schema; the handler then
 * finds the caller's own company and applies the finer rules before it changes a record. Uploaded
 * images go from the encoded text through a size and first-bytes check to a stored path, which the
 * record keeps. On the way out, stored paths become full addresses and ids become names. A new
 * picture clears the earlier review result, while a change of texts alone leaves it.
 */
import { z } from 'zod';
import { appNames } from '../../appDictionaries';
import { CP_IMAGE_BYTES, checked, fields, flag, int, ref, str } from '../../bodyChecks';
import { type App, body, type Ctx, fail, ok, origin, text, withMedia } from '../../http';
import { onlyRole } from '../../signIn';
import {
  addCourse,
  addCpImage,
  brandVideoOf,
  companyOf,
  coursesOf,
  cpImageStore,
  employVideoIdOf,
  imagesOf,
  type JsonRecord,
  latestLogo,
  removeCourse,
  removeCpImage,
  storeUpload,
  videoStore,
} from '../../store';
import { platformMonth } from '../../store/chatClock';
import { decodeStream, PHOTO_LIMIT, pictureKind } from '../personal/photo';
import { ownCompany } from './acting';

// The employer's company home page: GET/PUT "/Company/CpMain" (the record with its sections; PUT type 3
// saves the signature and introduction), "/Company/CpMain/FillInfo" (what each section lacks, worded
// here), "/Company/Image" (every kind of image: a new one waits for review; a POST with an id gives that
// entry a new picture) and "/Company/Course" (the history). POST "/Company/CpMain"
// (the base data) is the registration's.

/** A stored path on the API host (a picture under "/media/", the slide file under "/files/") as an address. */
const media = (c: Ctx, value: unknown): string =>
  typeof value === 'string' && /^\/(media|files)\//.test(value) ? `${origin(c)}${value}` : text(value);

/** An image record as the app reads it back. */
export function imageOut(c: Ctx, image: JsonRecord): JsonRecord {
  // The company id is left out of a copy, so the stored record keeps it for the ownership checks.
  const { cpMainId: _cp, ...open } = image;
  return { ...open, fileUrl: media(c, image.fileUrl) };
}

function cpMainOut(c: Ctx, cpMainId: number): JsonRecord {
  // The raw record is spread first so that the computed keys below replace stored ones of the same
  // name. An id without a known name gives an empty text, and unknown industries are dropped from
  // the joined list.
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
    ...brandAndExplore(c, cpMainId),
  };
}

/** The brand video record and the company's own explore video, each {} when it has none. */
function brandAndExplore(c: Ctx, cpMainId: number): JsonRecord {
  // Both lookups may find nothing, and the page then gets an empty object instead of null. The
  // listed keys are the ones handed over for conversion to addresses.
  const brand = brandVideoOf(cpMainId);
  const visitId = employVideoIdOf(cpMainId);
  const visit = videoStore.visits.find((v) => v.id === visitId);
  const pictures = ['coverUrl', 'fileUrl', 'cpLogo', 'logoFile'];
  return {
    brandVideo: brand ? withMedia(brand, origin(c), ['coverUrl']) : {},
    employVideo: visit ? withMedia(visit, origin(c), pictures) : {},
  };
}

/**
 * For example, count(3, '张') gives "已上传3张" and count(0, '张') gives "未上传".
 */
const count = (n: number, unit: string): string => (n > 0 ? `已上传${n}${unit}` : '未上传');

/** The fill texts of the eight sections. One demo company's record answers without "pptInfo", as the
 * platform does for a section it has nothing to say about. */
function fillInfo(cpMainId: number): JsonRecord {
  const cp = companyOf(cpMainId)?.cpMain ?? {};
  const base = [cp.dcIndustryIds, cp.dcCompanyKindId, cp.dcCompanySizeId, cp.address].every((v) => text(v));
  // "basicInfo" needs all four base fields and a logo. A signature without an introduction still
  // reads "待完善", because the introduction is tested first.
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
  // The key itself is removed, so a reader must allow for "pptInfo" being absent.
  if (cpMainId === 30006) delete info.pptInfo;
  return info;
}

/**
 * These bounds are wider than the handler's, so a signature of 21 characters passes here and gets
 * the specific message there.
 */
const introduction = fields({ updateType: int(0, 10), signature: str(200), brief: str(5000) });

const image = z
  .object({
    id: z.number().int().min(0).nullish(),
    FileExt: str(10),
    ImgType: z.number().int().min(0).max(999).nullish(),
    Stream: z.string().max(CP_IMAGE_BYTES).nullish(),
    fileUrl: str(500),
    hasPassed: flag,
    title: str(100),
    name: str(50),
    description: str(2000),
  })
  .strict();
/**
 * 1 is the logo, 3 environment, 7 products, 8 leaders, 10 the slide file and 12 the VR images. A
 * new kind must be added here before a POST accepts it.
 */
const imageKinds = new Set([1, 3, 7, 8, 10, 12]);
const imageRemove = fields({ Id: ref });
const course = fields({ Id: int(), Description: str(200), courseDate: str(20) });
const courseRemove = fields({ Id: ref });

const VR_LIMIT = 20 * 1024 * 1024;
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const ZIP = [0x50, 0x4b, 0x03, 0x04];
/**
 * Input shorter than the head yields undefined at the missing positions, which never equals a
 * number, so it does not match.
 */
const startsWith = (bytes: Uint8Array, head: number[]): boolean => head.every((b, i) => bytes[i] === b);

/** The slide file's stored form by its bytes: the old binary format or the zipped one. */
function slidesKind(bytes: Uint8Array): 'ppt' | 'pptx' | '' {
  if (startsWith(bytes, OLE)) return 'ppt';
  if (startsWith(bytes, ZIP)) return 'pptx';
  return '';
}

/** The stored file of an image's picture (or slide file), or the reason it is refused. */
function pictureOf(cpMainId: number, stream: unknown, imgType = 0): { path?: string; refusal?: string } {
  const bytes = decodeStream(stream);
  if (!bytes || bytes.length === 0) return { refusal: imgType === 10 ? '文件格式不正确' : '图片格式不正确' };
  // Slides branch off before the picture checks, since their bytes would match neither JPG nor
  // PNG.
  if (imgType === 10) {
    if (bytes.length > PHOTO_LIMIT) return { refusal: '文件不能超过10M' };
    const kind = slidesKind(bytes);
    if (!kind) return { refusal: '请上传正确格式的ppt' };
    const type =
      kind === 'ppt'
        ? 'application/vnd.ms-powerpoint'
        : 'application/vnd.openxmlformats-officedocument.presentationml.presentation';
    // The file is already written when a path comes back, so a call with good input has a side
    // effect. Company 30001 stores under "cp30001".
    return { path: storeUpload(`cp${cpMainId}`, kind, { type, bytes }) };
  }
  // The refusal derives its number from the same limit: for kind 12, 20 * 1024 * 1024 bytes reads
  // as "20M".
  const limit = imgType === 12 ? VR_LIMIT : PHOTO_LIMIT;
  if (bytes.length > limit) return { refusal: `图片不能超过${limit / 1024 / 1024}M` };
  const kind = pictureKind(bytes);
  if (!kind) return { refusal: '只能上传JPG或PNG格式的图片' };
  return {
    path: storeUpload(`cp${cpMainId}`, kind, { type: kind === 'png' ? 'image/png' : 'image/jpeg', bytes }),
  };
}

/** The longest texts of each kind, as the editors allow them: title, name, description. */
const textLimits: Record<number, [number, number, number]> = {
  7: [16, 50, 200],
  8: [16, 16, 200],
  10: [100, 50, 30],
  12: [100, 50, 100],
};
/** The most entries of a kind a company keeps. */
const kindLimits: Record<number, number> = { 7: 3, 8: 3, 10: 1 };

interface ImageBody {
  id?: number | null;
  ImgType?: number | null;
  title?: string | null;
  name?: string | null;
  description?: string | null;
}

/** Why an image's texts are refused, if they are. */
function textRefusal(i: ImageBody): string | undefined {
  // Kinds 1 and 3 have no entry, so their texts are bounded by the schema alone.
  const limits = textLimits[Number(i.ImgType)];
  if (!limits) return undefined;
  // Spreading counts code points, so an emoji stored as a surrogate pair counts as one character
  // where "length" would give two.
  const over = (value: unknown, max: number) => [...text(value)].length > max;
  if (over(i.title, limits[0]) || over(i.name, limits[1]) || over(i.description, limits[2]))
    return '内容过长';
  return undefined;
}

/**
 * Matching the company as well as the id makes a foreign image look the same as a missing one.
 */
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
    // Both checks come before the first assignment, so a refusal leaves the old introduction and
    // signature together.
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
    // A missing "ImgType" becomes NaN and null becomes 0; neither is in the set, so both are
    // refused.
    if (list.some((i) => !imageKinds.has(Number(i.ImgType)))) return fail(c, '图片类型错误');
    const textRefused = list.map(textRefusal).find(Boolean);
    if (textRefused) return fail(c, textRefused);
    // a record with an id gets a new picture; it must be the company's own of the same kind
    const replaced = list.map((i) => (i.id ? ownImage(cpMainId, i.id) : undefined));
    // "replaced" runs parallel to the list. An id with no record of the company's own gives
    // undefined here, so it fails the same comparison as a wrong kind. An id of 0 or null means a
    // new entry.
    if (list.some((i, n) => i.id && replaced[n]?.imgType !== Number(i.ImgType))) return fail(c, '图片不存在');
    // New entries of the whole request count together: with two products stored, two more make 4 >
    // 3 and are refused. Replacements add nothing to the total.
    for (const [kind, max] of Object.entries(kindLimits)) {
      const added = list.filter((i) => !i.id && Number(i.ImgType) === Number(kind)).length;
      if (added > 0 && imagesOf(cpMainId, Number(kind)).length + added > max)
        return fail(c, Number(kind) === 10 ? '只能上传一个PPT文件' : `最多添加${max}个`);
    }
    // every picture is checked before any is stored
    const pictures = list.map((i) => pictureOf(cpMainId, i.Stream, Number(i.ImgType)));
    const refused = pictures.find((p) => p.refusal);
    if (refused) return fail(c, refused.refusal ?? '');
    for (const [n, i] of list.entries()) {
      const texts = { title: text(i.title), name: text(i.name), description: text(i.description) };
      const stored = replaced[n];
      if (stored) {
        Object.assign(stored, texts, { fileUrl: pictures[n].path, FileExt: text(i.FileExt) });
        // Without "hasPassed" the entry waits for review again, and the old reason must go too, or
        // it would appear beside the new picture.
        delete stored.hasPassed;
        delete stored.checkMessage;
      } else
        addCpImage({
          cpMainId,
          imgType: Number(i.ImgType),
          FileExt: text(i.FileExt),
          fileUrl: pictures[n].path,
          ...texts,
        });
    }
    return ok(c);
  });

  app.put('/Company/Image', onlyRole('company'), checked(image), (c) => {
    const cpMainId = ownCompany(c) ?? 0;
    const b = c.req.valid('json');
    const stored = ownImage(cpMainId, b.id);
    if (!stored) return fail(c, '图片不存在');
    // The kind comes from the stored record, so the body's "ImgType" cannot select other limits: a
    // leader's name stays at 16 characters even if the body says 7.
    const refusedText = textRefusal({ ...b, ImgType: Number(stored.imgType) });
    if (refusedText) return fail(c, refusedText);
    // Without a "Stream" this is an edit of texts: the picture and its review result stay. The
    // three texts are overwritten either way.
    const picture = b.Stream ? pictureOf(cpMainId, b.Stream, Number(stored.imgType)) : {};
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
    // The removal below takes just the id, so ownership has to be settled here.
    if (!ownImage(cpMainId, b.Id)) return fail(c, '图片不存在');
    removeCpImage(Number(b.Id));
    return ok(c);
  });

  app.post('/Company/Course', onlyRole('company'), checked(course), (c) => {
    const cpMainId = ownCompany(c);
    if (!cpMainId || !companyOf(cpMainId)) return fail(c, '企业不存在');
    const b = c.req.valid('json');
    // A missing, null or zero "Id" adds an entry. An id that is not found is refused below instead
    // of quietly becoming a new one.
    const id = Number(b.Id ?? 0);
    const stored = id ? coursesOf(cpMainId).find((i) => i.id === id) : undefined;
    if (id && !stored) return fail(c, '发展历程不存在');
    const date = /^(\d{4})\/(\d{2})\/01$/.exec(text(b.courseDate));
    // Months are counted on one scale to compare them: "2015/03/01" gives 2015 * 12 + 3 - 1 =
    // 24182. The current month is allowed, a later one is not.
    const month = date ? Number(date[1]) * 12 + Number(date[2]) - 1 : Number.NaN;
    // The month's range needs its own test, because 2015/13 would give 24192, the same number as
    // 2016/01.
    if (!date || Number(date[2]) < 1 || Number(date[2]) > 12 || month > platformMonth())
      return fail(c, '请选择正确的日期');
    const description = text(b.Description);
    if ([...description].length < 1 || [...description].length > 50) return fail(c, '描述为1到50个字');
    // The accepted "2015/03/01" is stored as "2015-03-01T00:00:00", without a time zone.
    const courseDate = `${date[1]}-${date[2]}-01T00:00:00`;
    if (stored) Object.assign(stored, { courseDate, description });
    else addCourse({ cpMainId, courseDate, description });
    return ok(c);
  });

  app.delete('/Company/Course', onlyRole('company'), checked(courseRemove), async (c) => {
    const cpMainId = ownCompany(c) ?? 0;
    const b = await body(c);
    // The entry is looked up among the company's own, since the removal is given no company to
    // check against.
    if (!coursesOf(cpMainId).some((i) => i.id === Number(b.Id))) return fail(c, '发展历程不存在');
    removeCourse(Number(b.Id));
    return ok(c);
  });
}
