/*
 * Loads a broadcast's companies, and one company's jobs, into the shared room view and draws both
 * sheets from there. Opening a sheet starts its request without waiting, and the observer
 * components redraw when the reply is stored. Rows are addressed by their index in my.cpList,
 * which the jobs sheet also uses to find its company. A tap either changes the explanation state
 * on the server and reloads the list, or closes the sheet and hands the company to the host's
 * union operation. Labels and badges come from the loaded records, so nothing is toggled locally.
 */
import { action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ExplainOperate, LiveStatus, LiveType } from '../../../controller/liveCodes';
import {
  LivingOperationCode,
  type ZvHostCallBack,
  zvUnionCodeOfRow,
} from '../../../shared/live/zvLiveCastCallBack';
import { ZvLiveCastJobDetailSheet } from '../../../shared/live/zvLiveCastJobDetailSheet';
import {
  updateJobExplainState,
  type ZvLiveRequests,
  zvCut,
  zvExplainJobName,
} from '../../../shared/live/zvLiveCastJobList';
import { LiveNotice, LiveSender, zvRoomNotice } from '../../../shared/live/zvLiveNotices';
import type { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { zvNavigator } from '../../../tool/navigator';
import {
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvIsMap,
  zvListParse,
  zvMapParse,
  zvStringParse,
} from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { ZvWebSocketUtility } from '../../../tool/zvWebSocketUtility';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { zvBottomSheet } from '../../../widget/zvBottomSheet';
import { TalentsHeader, talentSheetStyle } from './talentSheetParts';
import styles from './zvCpLiveCastCpListSheet.module.css';

// The anchor's "企业" sheet of a several-company broadcast: a row per company with its explain or union
// co-host button, and the "职位" sheet of one company with its jobs' explain buttons.

export interface CpLiveCastCpListArgs {
  isLand: boolean;
  /** The broadcast record's "detail" list; element 0 is read. */
  detailList: readonly unknown[];
  liveCastId: number;
  live: ZvLiveRequests;
  /**
   * Holds cpList and cpJobList, through which the loaders and both sheets share their data.
   */
  my: ZvLiveRoomView;
  callBack: Pick<ZvHostCallBack, 'livingOperation' | 'unionRtc' | 'jobListSelectCallBack'>;
}

/**
 * Read afresh at each use, so the broadcast's kind and status are those of the record at that
 * moment.
 */
const detailOf = (args: CpLiveCastCpListArgs): ZvMap => zvMapParse(args.detailList[0]);

/** The row's action: by the broadcast's kind and the company's explain or union co-host state. */
export function cpActionLabel(liveType: number, company: ZvMap): string {
  // The label names what a tap will do, so a company being explained (isTop) offers the end.
  if (liveType === LiveType.tour) return zvBoolParse(company.isTop) ? '结束讲解' : '直播讲解';
  // In a union the anchor's own company has nobody to co-host with, and a company whose canRtc is
  // not 1 cannot be called; both get an empty label, which draws no button.
  if (liveType !== LiveType.union || zvIntParse(company.isAnchorCp) === 1 || zvIntParse(company.canRtc) !== 1)
    return '';
  // rtcStatus is the index: 0 gives "连麦", 1 "移交直播", 2 "参与互动", 3 "退出互动". A status outside 0 to 3
  // finds no entry and gives the empty label.
  return ['连麦', '移交直播', '参与互动', '退出互动'][zvIntParse(company.rtcStatus)] ?? '';
}

/**
 * Replaces the held companies; a null reply leaves them as they were. Entries that are not maps
 * are dropped before storing, which keeps the indexes handed out by the list equal to positions in
 * my.cpList.
 */
export async function getLiveCpList(
  live: CpLiveCastCpListArgs['live'],
  liveCastId: number,
  my: ZvLiveRoomView,
) {
  const list = await live.getLiveCasCpList(liveCastId);
  // The code after an await runs outside the caller's action, so the write needs an action of its
  // own.
  if (list !== null) action(() => (my.cpList = list.filter(zvIsMap)))();
}

/**
 * The same pattern for one company's jobs. cpJobList holds a single company's jobs at a time, so
 * each successful load replaces the previous ones.
 */
export async function getLiveCpJobsList(
  companyId: unknown,
  live: CpLiveCastCpListArgs['live'],
  liveCastId: number,
  my: ZvLiveRoomView,
) {
  const list = await live.getLiveCpJobsList(companyId, liveCastId);
  if (list !== null) action(() => (my.cpJobList = list.filter(zvIsMap)))();
}

/** Starts the load and opens the companies sheet. */
export function ZvCpLiveCastCpListSheet(args: CpLiveCastCpListArgs): void {
  // Not awaited: the sheet opens at once with the companies already held, and the reply fills it
  // in later.
  void getLiveCpList(args.live, args.liveCastId, args.my);
  void zvBottomSheet({
    isHr: true,
    padding: '0',
    showClose: false,
    isScrollControlled: true,
    child: <CpListBody args={args} />,
  });
}

/**
 * Reads my.cpList while rendering, so a reload started by an explanation redraws the rows without
 * reopening the sheet.
 */
const CpListBody = observer(function CpListBody({ args }: { args: CpLiveCastCpListArgs }) {
  const companies = zvListParse(args.my.cpList).filter(zvIsMap);
  return (
    <div className={styles.sheet} style={talentSheetStyle(args.isLand)} data-testid="live-cp-sheet">
      <TalentsHeader title="企业" />
      <div className={styles.list}>
        {companies.map((company, index) => (
          <CpItem key={zvStringParse(company.id) || index} args={args} index={index} listMode />
        ))}
      </div>
    </div>
  );
});

/** Starts (1) or ends (2) a company's explanation; on success tells the room, reloads and toasts. */
export async function updateCpExplainState(
  liveCastUserId: unknown,
  name: string,
  operateType: ExplainOperate,
  args: CpLiveCastCpListArgs,
): Promise<boolean> {
  // Everything below waits for the server's answer, so a refused change is neither announced nor
  // toasted.
  const ok = await args.live.updateCpExplainState({
    LiveCastId: args.liveCastId,
    OperateType: operateType,
    LiveCastUserId: liveCastUserId,
  });
  if (!ok) return false;
  // Tells the others in the room to update; this client refreshes itself with the two calls that
  // follow.
  ZvWebSocketUtility.socket.sendMessage(
    zvRoomNotice(args.liveCastId, LiveNotice.update, LiveSender.host, { LiveCastId: args.liveCastId }),
  );
  // The button and the "直播中" badge follow the record's isTop, so they change only when this reload
  // arrives.
  void getLiveCpList(args.live, args.liveCastId, args.my);
  args.callBack.livingOperation(LivingOperationCode.reload);
  zvToast(operateType === ExplainOperate.end ? `【${name}】已结束讲解` : `请开始【${name}】的讲解`);
  return true;
}

/**
 * Tour rows switch the explanation and keep the sheet open; for other kinds the sheet closes and
 * the union operation takes over.
 */
function onAction(args: CpLiveCastCpListArgs, company: ZvMap): void {
  const liveType = zvIntParse(detailOf(args).liveType);
  if (liveType === LiveType.tour) {
    void updateCpExplainState(
      company.liveCastUserId,
      zvStringParse(company.name),
      zvBoolParse(company.isTop) ? ExplainOperate.end : ExplainOperate.start,
      args,
    );
    return;
  }
  // Closes first, so that whatever the union operation opens is not the route this call removes.
  zvNavigator.closeTop();
  const code = zvUnionCodeOfRow(zvIntParse(company.rtcStatus));
  // Nothing is handed over when the status has no union code or the company may not co-host; the
  // sheet is closed by then all the same.
  if (zvIntParse(company.canRtc) === 1 && code !== null) args.callBack.unionRtc(code, company);
}

/** The non-empty tags as grey chips. */
export function Tags({ tags }: { tags: string[] }) {
  // Fields missing from a record arrive here as empty strings and would otherwise draw blank
  // chips.
  return tags
    .filter((tag) => tag !== '')
    .map((tag) => (
      <span key={tag} className={styles.tag}>
        {tag}
      </span>
    ));
}

/** One company: in the list with its action and jobs link, or as the jobs sheet's header. */
export const CpItem = observer(function CpItem({
  args,
  index,
  listMode,
}: {
  args: CpLiveCastCpListArgs;
  /**
   * The position in my.cpList, not the company's id.
   */
  index: number;
  listMode: boolean;
}) {
  // Looked up at each render instead of being passed in, so the list row and the jobs sheet's
  // header both show the reloaded record.
  const company = zvMapParse(args.my.cpList[index]);
  const liveType = zvIntParse(detailOf(args).liveType);
  // The header has no action: an empty label leaves the button out.
  const label = listMode ? cpActionLabel(liveType, company) : '';
  // Marks the union companies that are not in the room. With isAnchorCp 0 and canRtc 0 the label
  // is empty and this text takes the button's place; the anchor's own row shows neither.
  const absent =
    listMode &&
    liveType === LiveType.union &&
    zvIntParse(company.isAnchorCp) !== 1 &&
    zvIntParse(company.canRtc) !== 1;
  const isTop = zvBoolParse(company.isTop);
  return (
    <div className={styles.cp} data-testid="live-cp-row">
      <div className={styles.first}>
        {isTop && (
          <span className={styles.badge}>
            <img src={zvAssetUrl('assets/images/personal/icon_live_playing.webp')} alt="" />
            直播中
          </span>
        )}
        <b className={styles.name}>{zvStringParse(company.name)}</b>
        {listMode && (
          <button type="button" className={styles.jobs} onClick={() => cpJobList(args, index)}>
            职位·<b>{zvStringParse(company.jobCount) || '0'}&gt;</b>
          </button>
        )}
      </div>
      <div className={styles.tags}>
        <Tags
          tags={[
            zvStringParse(company.companyKind),
            zvStringParse(company.companySize),
            zvCut(zvStringParse(company.industry), listMode ? 7 : 20),
          ]}
        />
      </div>
      <div className={styles.third}>
        <span>本场应聘 {zvIntParse(company.applyCnt)}</span>
        <span>请求讲解 {zvIntParse(company.explainCnt)}</span>
        {!listMode && <span>在招职位 {zvIntParse(company.jobCount)}</span>}
        <span className={styles.grow} />
        {label !== '' && (
          <button
            type="button"
            className={label === '结束讲解' ? styles.outlined : styles.filled}
            onClick={() => onAction(args, company)}
          >
            {label}
          </button>
        )}
        {absent && <span className={styles.absent}>暂未进入直播间</span>}
      </div>
    </div>
  );
});

/** Loads the company's jobs and opens their sheet over the companies sheet. */
export function cpJobList(args: CpLiveCastCpListArgs, index: number): void {
  // The id is taken from the list at the tap, and the sheet opens without waiting for the jobs.
  void getLiveCpJobsList(zvMapParse(args.my.cpList[index]).id, args.live, args.liveCastId, args.my);
  void zvBottomSheet({
    isHr: true,
    padding: '0',
    showClose: false,
    isScrollControlled: true,
    child: <CpJobsBody args={args} index={index} />,
  });
}

const CpJobsBody = observer(function CpJobsBody({
  args,
  index,
}: {
  args: CpLiveCastCpListArgs;
  index: number;
}) {
  // The job records are not asked for their company, so the id is passed down for the explain
  // request.
  const companyId = zvMapParse(args.my.cpList[index]).id;
  return (
    <div className={styles.sheet} style={talentSheetStyle(args.isLand)} data-testid="live-cp-jobs-sheet">
      <TalentsHeader title="职位" back />
      <div className={styles.list}>
        <CpItem args={args} index={index} listMode={false} />
        {zvListParse(args.my.cpJobList)
          .filter(zvIsMap)
          .map((job) => (
            <JobItem key={zvStringParse(job.id)} args={args} job={job} companyId={companyId} />
          ))}
      </div>
    </div>
  );
});

/**
 * One job with two separate taps: the text area opens the detail sheet, the button starts or ends
 * the explanation.
 */
function JobItem({ args, job, companyId }: { args: CpLiveCastCpListArgs; job: ZvMap; companyId: unknown }) {
  const isTop = zvBoolParse(job.isTop);
  const status = zvIntParse(detailOf(args).status);
  // The operation is the opposite of the current state: a job with isTop set is ended, another is
  // started.
  const explain = () =>
    void updateJobExplainState(
      companyId,
      isTop ? ExplainOperate.end : ExplainOperate.start,
      zvIntParse(job.id),
      zvExplainJobName(zvStringParse(job.jobName)),
      args.live,
      args.liveCastId,
      args.my,
      args.callBack,
    );
  // The detail sheet receives status and isTop as values of this render, while the room view is
  // passed as the shared object.
  const open = () =>
    void ZvLiveCastJobDetailSheet({
      isHost: true,
      open: true,
      isLand: args.isLand,
      liveCastId: args.liveCastId,
      live: args.live,
      my: args.my,
      callBack: args.callBack,
      secondId: zvStringParse(job.secondId),
      status,
      isTop,
    });
  // The explain button is a sibling of the row's button, not nested in it, so tapping it does not
  // also open the detail. It is left out once the broadcast has ended, while the detail can still
  // be opened.
  return (
    <div className={styles.job} data-testid="live-cp-job-row">
      <button type="button" className={styles.jobOpen} onClick={open}>
        <span className={styles.first}>
          {isTop && (
            <span className={styles.badge}>
              <img src={zvAssetUrl('assets/images/personal/icon_live_playing.webp')} alt="" />
              讲解中
            </span>
          )}
          <b className={styles.jobName}>{zvStringParse(job.jobName)}</b>
          <span className={styles.salary}>{zvStringParse(job.salary)}</span>
        </span>
        <span className={styles.tags}>
          <Tags
            tags={[
              zvCut(zvStringParse(job.region), 6, 5),
              zvStringParse(job.experience),
              zvStringParse(job.education),
            ]}
          />
        </span>
        <span className={styles.third}>
          <span>本场应聘 {zvIntParse(job.applyCnt)}</span>
          <span>请求讲解 {zvIntParse(job.explainCnt)}</span>
        </span>
      </button>
      {status !== LiveStatus.ended && (
        <button type="button" className={isTop ? styles.outlined : styles.filled} onClick={explain}>
          {isTop ? '结束讲解' : '开始讲解'}
        </button>
      )}
    </div>
  );
}
