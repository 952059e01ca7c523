/*
 * Each picking button runs a ZvFileUtils with its own type, crop flag and limit. Its callback
 * boils the file down to one Picked record, which is drawn below as text and, for an image, a
 * preview. The last button leaves that state alone and pushes the picture viewer with a fixed set
 * of photos.
 */
import { useState } from 'react';
import { zvConfig } from '../config';
import { zvNavigator } from '../tool/navigator';
import { ZvPictureViewPage } from '../widget/picture/routes';
import { ZvButton } from '../widget/zvButton';
import { ZvFileType, ZvFileUtils } from '../widget/zvFileUtils';

// File and image picking as the pages use it, and the picture viewer: "/?testPage=files".
interface Picked {
  label: string;
  name: string;
  /**
   * The size of the file data itself; the content string would measure longer, as base64 adds
   * about a third.
   */
  bytes: number;
  /**
   * The first 23 characters of the content, which is exactly the length of
   * "data:image/jpeg;base64,".
   */
  prefix: string;
  /**
   * Empty unless the content is a data URL and the file's type starts with "image/"; empty keeps
   * the img element out.
   */
  image: string;
}

/**
 * Five photos share three files: i % 3 + 1 gives 1, 2, 3, 1, 2.
 */
const photos = ['前台', '会议室', '办公区', '茶水间', '健身房'].map((title, i) => ({
  fileUrl: `${zvConfig.apiHost}/media/clip${(i % 3) + 1}.jpg`,
  title,
  description: `${title}的照片说明`,
}));

export default function FilesTestPage() {
  // One record serves all the pickers, so a new pick replaces the last one.
  const [picked, setPicked] = useState<Picked | null>(null);
  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render and remount its button.
  const picker = (label: string, type: ZvFileType, crop: boolean, limit: number) => (
    <ZvButton
      key={label}
      text={label}
      height={70}
      onTap={() =>
        new ZvFileUtils(
          (content, name, data) =>
            setPicked({
              label,
              name,
              bytes: data.size,
              prefix: content.slice(0, 23),
              image:
                content.startsWith('data:') && data.type.startsWith('image/')
                  ? `data:image/jpeg;base64,${content.slice(23)}`
                  : '',
            }),
          crop,
          limit,
        ).filePicker(type)
      }
    />
  );
  return (
    <div
      style={{
        flex: 1,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        background: '#f5f6f9',
      }}
    >
      {picker('头像', ZvFileType.photo, true, 10)}
      {picker('环境照片', ZvFileType.cpEnvironment, true, 10)}
      {picker('附件', ZvFileType.attachment, false, 10)}
      {picker('视频', ZvFileType.video, true, 100)}
      <ZvButton
        text="企业照片"
        height={70}
        onTap={() =>
          zvNavigator.push(ZvPictureViewPage({ pictures: photos, initialIndex: 2, pageTitle: '企业照片' }))
        }
      />
      {picked && (
        <div data-testid="picked" style={{ fontSize: 13, wordBreak: 'break-all' }}>
          <div data-testid="picked-name">{picked.name}</div>
          <div data-testid="picked-bytes">{picked.bytes}</div>
          <div data-testid="picked-prefix">{picked.prefix}</div>
          {picked.image && (
            <img data-testid="picked-image" src={picked.image} alt="" style={{ maxWidth: '100%' }} />
          )}
        </div>
      )}
    </div>
  );
}
