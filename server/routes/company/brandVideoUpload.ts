import { checked, code, fields, ref, str } from '../../bodyChecks';
import { type App, body, fail, ok, query, text } from '../../http';
import { onlyRole } from '../../signIn';
import {
  brandVideoOf,
  finishedVodVideo,
  issueVodSignature,
  saveBrandVideo,
  vodFileId,
  vodStore,
} from '../../store';
import { ownCompany } from './acting';

// The company's brand video upload on the business API: GET "/Video/Signature" issues the signature the
// cloud video service (hosts/vodHost.ts) takes for one video and its cover; POST "/Video" saves the
// company's one brand record from its own finished upload, or retitles its own record ("ID"). The media
// route (shared/media.ts) plays a finished upload by its file id.

/** The upload category of the cloud video account, as the app sends it ("classId"). */
const VOD_CLASS_ID = process.env.ZV_VOD_CLASS_ID ?? '0';

const videoSave = fields({
  DetailType: code(),
  VideoId: str(300),
  VideoTitle: str(16),
  VideoTag: str(20),
  CoverUrl: str(500),
  ID: ref,
});

export default function brandVideoUploadRoutes(app: App): void {
  app.get('/Video/Signature', onlyRole('company'), (c) => {
    if (query(c, 'classId') !== VOD_CLASS_ID) return fail(c, '上传分类不存在');
    const hook = vodStore.hooks.signature;
    if (hook === 'absent') return c.json({ success: true });
    if (hook === 'empty') return c.json({ success: true, signature: '' });
    return c.json({ success: true, signature: issueVodSignature(ownCompany(c) ?? 0) });
  });

  app.post('/Video', onlyRole('company'), checked(videoSave), async (c) => {
    const b = await body(c);
    const cpMainId = ownCompany(c) ?? 0;
    const videoTitle = text(b.VideoTitle);
    if (videoTitle.length < 1) return fail(c, '请填写视频标题');
    const videoId = text(b.VideoId);
    const hasId = b.ID !== undefined && b.ID !== null && b.ID !== '';
    const own = brandVideoOf(cpMainId);
    // A title change names the stored file; a new file must be the company's own finished upload.
    const sameFile = hasId && own !== undefined && own.videoId === videoId;
    const upload = sameFile ? null : finishedVodVideo(cpMainId, videoId);
    if (!sameFile && !upload) return fail(c, '视频不存在');
    const file = upload
      ? { videoId: vodFileId(upload.video), coverUrl: upload.cover ? vodFileId(upload.cover) : '' }
      : {};
    if (!saveBrandVideo(cpMainId, { videoTitle, ...file }, hasId ? Number(b.ID) : undefined))
      return fail(c, '视频不存在');
    return ok(c);
  });
}
