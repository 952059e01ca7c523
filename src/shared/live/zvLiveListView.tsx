/*
 * Draws a horizontal set of broadcast cards from a list state that belongs to the mounted
 * component. The state loads after the first render, so the strip is empty at first, and the
 * observer redraws it when the list is filled. Item fields pass through the parse helpers because
 * the reply may hold numbers as text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LiveStatus } from '../../controller/liveCodes';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvLiveListState } from './zvLiveListState';
import styles from './zvLiveListView.module.css';

function Badge({ item }: { item: ZvMap }) {
  const status = zvIntParse(item.status);
  if (status === LiveStatus.notStarted)
    return (
      <span className={`${styles.badge} ${styles.prepare}`}>
        <img src={zvAssetUrl('assets/images/personal/icon_live_prepare.png')} alt="" /> 待开播
      </span>
    );
  if (status === LiveStatus.ended) return <span className={`${styles.badge} ${styles.replay}`}>回放</span>;
  // The fallback for a status that is neither not started nor ended, so an unknown status also
  // shows as living with its viewer count.
  return (
    <span className={`${styles.badge} ${styles.living}`}>
      <img src={zvAssetUrl('assets/images/personal/icon_live_playing.webp')} alt="" />
      {` ${zvIntParse(item.viewNumber)}人`}
    </span>
  );
}

/** The home page's strip of live broadcast cards; a card opens its live room through `onOpen`. */
export const ZvLiveListView = observer(function ZvLiveListView({
  onOpen,
}: {
  onOpen: (liveCastId: number) => void;
}) {
  // The initializer form builds one state per mount; a new one on a later render would lose the
  // loaded flag and the list.
  const [state] = useState(() => new ZvLiveListState());
  useEffect(() => {
    void state.load();
  }, [state]);
  return (
    <div className={styles.strip} data-testid="live-strip">
      {state.list.map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole
          key={index}
          type="button"
          className={styles.card}
          data-testid="live-card"
          onClick={() => onOpen(zvIntParse(item.id))}
        >
          {!zvIsMapValueNull(item, 'fileUrl') && (
            <img className={styles.cover} src={zvStringParse(item.fileUrl)} alt="" />
          )}
          <Badge item={item} />
          <span className={styles.band}>{`${zvIntParse(item.jobCnt)}个在招职位`}</span>
        </button>
      ))}
    </div>
  );
});
