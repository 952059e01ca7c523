import { zvAssetUrl } from '../../widget/zvAsset';
import styles from './fairList.module.css';

/** A fair list's empty view inside the list, under the filters, so that they stay usable and it still pulls. */
export function ZvFairsEmpty() {
  return (
    <div className={styles.empty}>
      <img
        className={styles.emptyPicture}
        src={zvAssetUrl('assets/images/personal/icon_list_null_job.png')}
        alt=""
      />
      <span>呃...没有找到你想要的内容，不如换个条件试试吧</span>
    </div>
  );
}
