/*
 * Chooses what to draw for one chat record by its message type. The card types receive the whole
 * record and read it themselves, while stickers and pictures are built here from an address
 * derived from the message text. A null result covers both an unlisted type and a sticker or
 * picture without a usable address.
 */
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { ZvPictureViewPage } from '../../widget/picture/routes';
import { ChatAddressView, ChatAudioView } from '../card/chatBubbleViews';
import { ChatInvitationView } from '../card/chatInvitationViews';
import { ChatCareerOrderView, ChatInterviewView } from '../card/chatNoticeCards';
import styles from './chatItem.module.css';
import { safePictureUrl, stickerUrl } from './chatMedia';

/** The content of an avatar row by type; null when the record draws the plain text bubble. The caller has
 * already sent records whose JSON does not fit their type to the text bubble. */
export function bubbleContent(record: ZvMap, isHr: boolean) {
  const type = zvIntParse(record.messageType);
  const message = zvStringParse(record.message);
  switch (type) {
    case 26:
      return <ChatInterviewView logItem={record} isHr={isHr} />;
    case 39:
      return <ChatInvitationView logItem={record} />;
    case 10:
      return <ChatCareerOrderView logItem={record} />;
    case 18:
      return <ChatAddressView logItem={record} />;
    case 32:
      return <ChatAudioView logItem={record} />;
    case 2: {
      // Without an address the result is null, so the record falls back to the text bubble instead
      // of showing a broken image.
      const url = stickerUrl(message);
      return url ? (
        <img className={styles.sticker} src={url} alt="表情" loading="lazy" referrerPolicy="no-referrer" />
      ) : null;
    }
    case 3: {
      // One checked address serves both the thumbnail and the viewer, so neither uses the raw
      // message text. The viewer gets a list of this single picture, hence index 0.
      const url = safePictureUrl(message);
      return url ? (
        <button
          type="button"
          className={styles.pictureButton}
          aria-label="查看图片"
          onClick={() =>
            void zvNavigator.push(
              ZvPictureViewPage({ pictures: [{ fileUrl: url }], initialIndex: 0, pageTitle: '图片' }),
            )
          }
        >
          <img className={styles.picture} src={url} alt="" loading="lazy" referrerPolicy="no-referrer" />
        </button>
      ) : null;
    }
    default:
      return null;
  }
}
