/*
 * Builds the host's sheet of people: a header, a tab bar and a paged list whose rows open a CV.
 * The opening call fills the shared `talentsSheet` state, starts the loads and shows the sheet;
 * the list and its rows then read that state instead of receiving it from the opener. A tap on a
 * tab passes its index to `selectTalentTab`, and the observers redraw when the state changes. The
 * texts, chips and rank of a row are worked out by rule helpers from the row and the kind of tab.
 */
import { observer } from 'mobx-react-lite';
import { TalentKind } from '../../../controller/liveCodes';
import { type ZvMap, zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { ZvPagedListView } from '../../../widget/list/zvPagedListView';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { zvBottomSheet } from '../../../widget/zvBottomSheet';
import { ZvNetImage } from '../../../widget/zvNetImage';
import { ZvTabBar } from '../../../widget/zvTabBar';
import { ZvTabController } from '../../../widget/zvTabController';
import { getCvDetail } from './liveCastTalentCv';
import { featureChips, TALENT_EMPTY, talentJobTexts, talentRank, talentSummary } from './talentRules';
import { TalentBadges, TalentsHeader, talentSheetStyle } from './talentSheetParts';
import {
  getJobList,
  type LiveCastTalentsArgs,
  selectTalentTab,
  talentsSheet,
  talentTabsOf,
} from './talentsSheetState';
import styles from './zvLiveCastTalentsSheet.module.css';

// The host's "参与人才" sheet: the people the broadcast reached, by tab, 20 a page; a row opens the CV.

/** Opens the sheet on its first tab and loads the first page and the company's jobs. */
export function ZvLiveCastTalentsSheet(args: LiveCastTalentsArgs): void {
  // Must come first: the job load and the tab list below take no arguments and depend on the state
  // filled here. Neither load is awaited, so the sheet appears at once and the rows follow.
  talentsSheet.open(args);
  void talentsSheet.list.restart();
  void getJobList();
  // The controller is sized once, at opening, while the body works out its tabs on each render.
  // The texts may change while the sheet is open, but the number of tabs has to stay the same.
  const tabs = new ZvTabController(talentTabsOf().length);
  void zvBottomSheet({
    isHr: true,
    padding: '0',
    showClose: false,
    isScrollControlled: true,
    child: <TalentsSheetBody tabs={tabs} isLand={args.isLand} />,
  });
}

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
          // The bar's position and the list's tab are held apart, so both get the same index; with
          // only one of these calls the marked tab and the rows would disagree.
          tabs.animateTo(index);
          selectTalentTab(index);
        }}
      />
      {talentWidget()}
    </div>
  );
});

/** The list of the shown tab, with its empty view; both can be pulled down. */
export function talentWidget() {
  // The state is read inside `TalentList`, an observer, so a change of tab redraws the list
  // without relying on the caller to track it.
  return <TalentList />;
}

/**
 * The kind is read once per render and given to both the rows and the empty text, so they agree.
 * The item key joins the CV id and the index, which keeps keys distinct when a CV is listed twice.
 */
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

/**
 * A plain component, not an observer: it reads `args` and `detail` when the list renders it, and a
 * change of those alone does not redraw it.
 */
function TalentRow({ row, index, kind }: { row: ZvMap; index: number; kind: TalentKind }) {
  const args = talentsSheet.args;
  const detail = talentsSheet.detail;
  const { detail: detailLine, bottom } = talentJobTexts(
    row,
    kind,
    zvIntParse(detail.userType),
    args?.liveUserType ?? 0,
  );
  // Without a rank only the photo is shown on the right. A rank whose medal is null is plain text;
  // otherwise the medal's number picks the style, so 1 uses `medal1`.
  const rank = talentRank(row, kind, index);
  // The whole row is one button, hence spans inside it, as HTML allows no block elements there.
  // The gift banner belongs to the first row's button, takes its total from that row, and opens
  // that person's CV when tapped.
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="live-talent-row"
      onClick={() => void getCvDetail(zvStringParse(row.cvMainId))}
    >
      {kind === TalentKind.gifts && index === 0 && (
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
