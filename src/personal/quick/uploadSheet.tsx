/*
 * Asks how a CV file should be uploaded and resolves with the answer. The rows and the cancel
 * button both close the sheet's own route, and the value passed on closing becomes the result of
 * the promise.
 */
import { closeOwnRoute, useRoute } from '../../tool/page';
import { fontSize24, fontSize30, fontSize38 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { zvText } from '../../widget/zvText';
import styles from './startPage.module.css';

/**
 * The start page branches on these values, so a new way needs a row here and a branch there.
 */
export type UploadWay = 'wechat' | 'camera' | 'document';

/**
 * Shown in this order; each picture is a bare file name that is completed to an asset path when
 * drawn.
 */
const rows: { way: UploadWay; label: string; picture: string }[] = [
  { way: 'wechat', label: '微信上传', picture: 'ico_start_wechat' },
  { way: 'camera', label: '拍照上传', picture: 'ico_start_scan' },
  { way: 'document', label: '手机文件上传', picture: 'ico_start_picker' },
];

function UploadChoices() {
  // Closing goes through the sheet's own route, so the result belongs to this sheet and not to
  // whatever lies on top.
  const route = useRoute();
  return (
    <div className={styles.sheet}>
      {zvText('上传附件简历', { fontSize: fontSize38, isBold: true })}
      <div className={styles.sheetHint}>
        {/* the check refuses files over 10 MB, so the hint names that limit */}
        {zvText('支持PDF、DOC、DOCX、JPG、PNG、TXT等格式，大小不超过10M', {
          fontSize: fontSize24,
          fontColor: zvColor.greyText,
        })}
      </div>
      {rows.map((row) => (
        <button
          key={row.way}
          type="button"
          className={styles.row}
          onClick={() => closeOwnRoute(route, row.way)}
        >
          <img src={zvAssetUrl(`assets/images/personal/${row.picture}.png`)} alt="" />
          {zvText(row.label, { fontSize: fontSize30 })}
        </button>
      ))}
      <button type="button" className={styles.cancel} onClick={() => closeOwnRoute(route)}>
        {zvText('取消', { fontSize: fontSize30, fontColor: zvColor.greyText })}
      </button>
    </div>
  );
}

/** The upload sheet: it closes with the chosen way before the way starts. */
export function uploadSheet(): Promise<UploadWay | undefined> {
  // Cancelling passes no value, so the promise resolves with undefined, and callers must treat
  // that as no choice.
  return zvBottomSheet<UploadWay>({ showClose: false, child: <UploadChoices /> });
}
