import { interviewMapUrl } from '../../personal/record/interviewReplyState';
import { zvLaunchUrl } from '../../platform/urlLauncher';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import { objectOf } from './chatCardHost';
import styles from './jobCvCards.module.css';

// the icon takes the bubble's text colour, so it shows on the white bubble of the other side too
const audioIcon = { maskImage: `url(${zvAssetUrl('assets/images/chat/icon_audio.png')})` };

/** A voice message: its length only (no playback). */
export function ChatAudioView({ logItem }: { logItem: ZvMap }) {
  const voice = objectOf(logItem.message);
  return (
    <button type="button" className={styles.audio}>
      <span>{`${zvStringParse(voice.timeLength)}''`}</span>
      <span className={styles.audioIcon} style={audioIcon} aria-hidden />
    </button>
  );
}

/** The map search address of a place: region and address run together, encoded as one query value. */
export const addressMapUrl = (place: ZvMap): string =>
  interviewMapUrl(`${zvStringParse(place.region)}${zvStringParse(place.address)}`);

/** A place: the map picture with its address; a tap searches it on the web map in an outside app. */
export function ChatAddressView({ logItem }: { logItem: ZvMap }) {
  const place = objectOf(logItem.message);
  return (
    <button type="button" className={styles.address} onClick={() => void zvLaunchUrl(addressMapUrl(place))}>
      <img src={zvAssetUrl('assets/images/chat/icon_location.png')} alt="" />
      <span className={styles.strip}>{zvStringParse(place.address)}</span>
    </button>
  );
}
