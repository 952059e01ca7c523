import { observer } from 'mobx-react-lite';
import { closeOwnRoute, useRoute } from '../../../tool/page';
import { type ZvMap, zvBoolParse, zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { ZvPagedListView } from '../../../widget/list/zvPagedListView';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { zvBottomSheet } from '../../../widget/zvBottomSheet';
import { ZvNetImage } from '../../../widget/zvNetImage';
import { ZvTabBar } from '../../../widget/zvTabBar';
import { ZvTabController } from '../../../widget/zvTabController';
import {
  featureChips,
  TALENT_EMPTY,
  type TalentKind,
  talentJobTexts,
  talentRank,
  talentSummary,
} from './talentRules';
import {
  getJobList,
  selectTalentTab,
  talentsSheet,
  talentTabsOf,
  type ZvLiveCastTalentsArgs,
} from './talentsSheetState';
import { getCvDetail } from './zvLiveCastTalentCv';
import styles from './zvLiveCastTalentsSheet.module.css';

// The host's "参与人才" sheet: the people the broadcast reached, by tab, 20 a page; a row opens the CV.

/** Opens the sheet on its first tab and loads the first page and the company's jobs. */
export function ZvLiveCastTalentsSheet(args: ZvLiveCastTalentsArgs): void {
  talentsSheet.open(args);
  void talentsSheet.list.restart();
  void getJobList();
  const tabs = new ZvTabController(talentTabsOf().length);
  void zvBottomSheet({
    isHr: true,
    padding: '0',
    showClose: false,
    isScrollControlled: true,
    child: <TalentsSheetBody tabs={tabs} isLand={args.isLand} />,
  });
}

/** The sheet's size: 4/5 of the screen high, 1.5 screen heights wide in landscape. */
export const talentSheetStyle = (isLand: boolean) =>
  isLand ? { width: '150vh', margin: '0 auto' } : undefined;

const TalentsSheetBody = observer(function TalentsSheetBody({
  tabs,
  isLand,
}: {
  tabs: ZvTabController;
  isLand: boolean;
}) {
  const tabList = talentTabsOf();
  return (
    <div className={styles.sheet} style={talentSheetStyle(isLand)} data-testid="live-talents-sheet">
      <TalentsHeader title="参与人才" />
      <ZvTabBar
        controller={tabs}
        isHr
        tabs={tabList.map((tab) => <span key={tab.kind}>{tab.text}</span>)}
        onTap={(index) => {
          tabs.animateTo(index);
          selectTalentTab(index);
        }}
      />
      {talentWidget()}
    </div>
  );
});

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

/** The list of the shown tab, with its empty view; both can be pulled down. */
export function talentWidget() {
  return <TalentList />;
}

const TalentList = observer(function TalentList() {
  const kind = talentsSheet.kind;
  return (
    <ZvPagedListView
      list={talentsSheet.list}
      className={styles.list}
      estimateSize={150}
      itemKey={(row, index) => `${zvStringParse(row.cvMainId)}-${index}`}
      renderItem={(row, index) => <TalentRow row={row} index={index} kind={kind} />}
      empty={
        <div className={styles.empty}>
          <img src={zvAssetUrl('assets/images/company/icon_list_null.png')} alt="" />
          <span>{TALENT_EMPTY[kind]}</span>
        </div>
      }
    />
  );
});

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

function TalentRow({ row, index, kind }: { row: ZvMap; index: number; kind: TalentKind }) {
  const args = talentsSheet.args;
  const detail = talentsSheet.detail;
  const { detail: detailLine, bottom } = talentJobTexts(
    row,
    kind,
    zvIntParse(detail.userType),
    args?.liveUserType ?? 0,
  );
  const rank = talentRank(row, kind, index);
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="live-talent-row"
      onClick={() => void getCvDetail(zvStringParse(row.cvMainId))}
    >
      {kind === 4 && index === 0 && (
        <span className={styles.banner}>
          本场直播共收获<b className={styles.red}>{zvStringParse(row.giftTotalCnt)}</b>
          个礼物，直播结束后会直接转化为积分，1个礼物可获得10个积分，积分可以在
          <b className={styles.purple}> 积分商城 </b>兑换基础招聘类和雇主品牌类服务。
        </span>
      )}
      <span className={styles.card}>
        <span className={styles.left}>
          <span className={styles.nameLine}>
            <b className={styles.name}>{zvStringParse(row.paName)}</b>
            <TalentBadges record={row} />
            {featureChips(row.feature).map((tag) => (
              <span key={tag} className={styles.chip}>
                {tag}
              </span>
            ))}
          </span>
          <span className={styles.grey}>{talentSummary(row)}</span>
          <span className={styles.line}>{detailLine}</span>
        </span>
        <span className={styles.right}>
          <ZvNetImage
            className={styles.avatar}
            src={zvStringParse(row.photoUrl)}
            fallback="assets/images/personal/photo_male.png"
          />
          {rank &&
            (rank.medal === null ? (
              <span className={styles.rankPlain}>
                {rank.label}
                {rank.value}
              </span>
            ) : (
              <span className={`${styles.medal} ${styles[`medal${rank.medal}`]}`} data-medal={rank.medal}>
                <span className={styles.medalLabel}>{rank.label}</span>
                <b className={styles.medalValue}>{rank.value}</b>
              </span>
            ))}
        </span>
      </span>
      {bottom !== '' && <span className={styles.bottom}>{bottom}</span>}
    </button>
  );
}
