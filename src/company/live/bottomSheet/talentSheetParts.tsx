import { closeOwnRoute, useRoute } from '../../../tool/page';
import { type ZvMap, zvBoolParse, zvIntParse } from '../../../tool/zvCommon';
import { zvAssetUrl } from '../../../widget/zvAsset';
import styles from './zvLiveCastTalentsSheet.module.css';

// What the host room's sheets over the picture share: their size, their header and the name's badges
// (the talents sheet, its CV view, the companies sheet and its jobs).

/** The sheet's size: 4/5 of the screen high, 1.5 screen heights wide in landscape. */
export const talentSheetStyle = (isLand: boolean) =>
  isLand ? { width: '150vh', margin: '0 auto' } : undefined;

/** The grab bar and the title; a tap on the header (or on the back arrow, for a sheet above another)
 * closes this sheet. */
export function TalentsHeader({ title, back = false }: { title: string; back?: boolean }) {
  const route = useRoute();
  const close = () => closeOwnRoute(route);
  if (back)
    return (
      <div className={styles.header}>
        <span className={styles.grab} />
        <button type="button" className={styles.back} aria-label="返回" onClick={close}>
          ‹
        </button>
        <span className={styles.title}>{title}</span>
      </div>
    );
  return (
    <button type="button" className={styles.header} onClick={close}>
      <span className={styles.grab} />
      <span className={styles.title}>{title}</span>
    </button>
  );
}

const badge = (name: string): string => zvAssetUrl(`assets/images/company/${name}.png`);
const BADGES: [key: string, picture: string, text: string][] = [
  ['hasAssess', 'icon_cp_assess', '测评'],
  ['hasVideo', 'icon_cp_cvvideo', '视频'],
];

/** The name's badges: top, assessed, video, graduate. */
export function TalentBadges({ record }: { record: ZvMap }) {
  return (
    <>
      {zvIntParse(record.isTop) === 1 && <img className={styles.badge} src={badge('icon_cp_ji')} alt="急" />}
      {BADGES.map(([key, picture, text]) =>
        zvIntParse(record[key]) === 1 ? (
          <img key={key} className={styles.badge} src={badge(picture)} alt={text} />
        ) : null,
      )}
      {zvBoolParse(record.isGraduate) && <img className={styles.badge} src={badge('icon_cp_xy')} alt="校" />}
    </>
  );
}
