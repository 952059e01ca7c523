/*
 * Shows the employers' invitations, each row offering two separate actions. A tap on the row opens
 * the job, or only toasts if the job has expired; the button applies through applyForJob whether
 * or not it has expired. The state class holds just the paged list, and the page's effect starts
 * it. Whether the button reads 投递聊 or 继续聊 depends on the row having a chatId.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import {
  fontSize22,
  fontSize24,
  fontSize28,
  fontSize32,
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvIsMapValueNull,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { jobSalaryCycle, jobSecondId, jobTitle, jobTitleBadges } from '../card/paJobItemModel';
import { JobController, type JobRequests } from '../controller/jobController';
import { applyForJob } from '../job/jobApplyActions';
import { JobPage } from '../job/routes';
import { openJobSearch } from '../search/routes';
import styles from './invitationListPage.module.css';

/** The employers' invitations to apply, page by page. */
export class InvitationListState {
  readonly list: ZvPagedList<ZvMap>;
  /**
   * The default controller lets the page build the state without arguments, while another object
   * with getInvitationList can be passed in its place.
   */
  constructor(controller: Pick<JobRequests, 'getInvitationList'> = JobController) {
    this.list = new ZvPagedList((page) => controller.getInvitationList(page), { moreDelay: 500 });
  }
}

/**
 * A job counts as expired only when jobValid is present and false. A row without the field is
 * treated as valid, so missing data does not block opening the job.
 */
const expired = (row: ZvMap) => !zvIsMapValueNull(row, 'jobValid') && !zvBoolParse(row.jobValid);

/**
 * The button sits in a span that stops click propagation. Without it, a tap on the button would
 * also reach the row's handler and open the job page, or toast on an expired row, besides
 * applying.
 */
function InvitationRow({ row }: { row: ZvMap }) {
  // Held per row, so an application running in one row does not block the buttons of the others.
  const [applying, setApplying] = useState(false);
  // Used for both the title line and the sentence at the bottom, so the two agree even when
  // jobName is empty and the title comes from name.
  const name = jobTitle(row);
  // Holds bare image names, completed when drawn: 'joblist_famous' becomes
  // assets/images/personal/joblist_famous.png. The marks are independent, so a row can show none
  // or all three, in the order pushed here.
  const marks: string[] = [];
  // Compared with the number 1, unlike the two flags below; a realName of 2 gives no mark.
  if (zvIntParse(row.realName) === 1) marks.push('joblist_realname');
  if (zvBoolParse(row.isFamous)) marks.push('joblist_famous');
  if (zvBoolParse(row.isNiceEmployer)) marks.push('joblist_nice');
  const open = () => {
    // An expired job stops here and its page is not opened.
    if (expired(row)) zvToast('职位已过期');
    else void zvNavigator.push(JobPage({ secondId: jobSecondId(row), fromChat: false }));
  };
  return (
    <div className={styles.row} onClick={open} data-testid="invitation">
      {expired(row) && (
        <img
          className={styles.expired}
          src={zvAssetUrl('assets/images/personal/joblist_expired.png')}
          alt="已过期"
        />
      )}
      <div className={styles.line}>
        {zvText(name, {
          fontSize: fontSize32,
          fontColor: zvColor.black,
          maxLines: 1,
          textOverflow: 'ellipsis',
        })}
        {jobTitleBadges(row, false).map((src) => (
          <img key={src} className={styles.badge} src={zvAssetUrl(src)} alt="" />
        ))}
        <span className={styles.salary}>
          {zvText(`${zvStringParse(row.salary)}${jobSalaryCycle(row, false)}`, {
            fontSize: fontSize28,
            isBold: true,
            fontColor: zvColor.deepOrange,
          })}
        </span>
      </div>
      <div className={styles.line}>
        {['city', 'experience', 'degree'].map((key) =>
          zvStringParse(row[key]) ? (
            <span key={key} className={styles.tag}>
              {zvStringParse(row[key])}
            </span>
          ) : null,
        )}
        <span className={styles.grow} />
        <span onClick={(e) => e.stopPropagation()}>
          <ZvButton
            text={zvIsMapValueNull(row, 'chatId') ? '投递聊' : '继续聊'}
            width={120}
            height={60}
            fontSize={22}
            onTap={async () => {
              // Ignores further taps while this row's application is running, so one job is not
              // applied for twice by tapping quickly.
              if (applying) return;
              setApplying(true);
              try {
                await applyForJob(zvIntParse(row.jobId));
              } finally {
                // Runs after a failure as well; otherwise a row whose application threw would
                // ignore its button for as long as it stayed mounted.
                setApplying(false);
              }
            }}
          />
        </span>
      </div>
      <div className={styles.line}>
        <ZvNetImage
          className={styles.photo}
          src={zvStringParse(row.caPhoto)}
          fallback={zvDefaultPicture.caPhoto(zvBoolParse(row.gender))}
        />
        {zvText(zvStringParse(row.caName), { fontSize: fontSize24, isBold: true, fontColor: zvColor.black })}
        {zvText(zvStringParse(row.companyName), {
          fontSize: fontSize24,
          fontColor: zvColor.greyText,
          maxLines: 1,
          textOverflow: 'ellipsis',
        })}
        {marks.map((m) => (
          <img key={m} className={styles.badge} src={zvAssetUrl(`assets/images/personal/${m}.png`)} alt="" />
        ))}
        <span className={styles.grow} />
        {zvText(`${zvStringParse(row.addDate, { dateFormatter: 'yyyymmdd' })}邀请`, {
          fontSize: fontSize22,
          fontColor: zvColor.greyText,
        })}
      </div>
      <div className={styles.note}>
        {zvText(`我认为你比较适合我们正在招聘的${name}，有意向的话就来找我聊聊吧`, {
          fontSize: fontSize22,
          fontColor: zvColor.text,
          multiLine: true,
        })}
      </div>
    </div>
  );
}

/**
 * Row keys use jobId plus the index, because one job may appear in more than one invitation: jobId
 * 40007 at positions 0 and 3 gives "40007-0" and "40007-3".
 */
const InvitationListPage = observer(function InvitationListPage() {
  const state = usePageState(() => new InvitationListState(), InvitationListState);
  // Loads page 1 after mounting; a re-render with the same state does not load again.
  useEffect(() => {
    void state.list.restart();
  }, [state]);
  return (
    <ZvScaffold title="邀请帖" backgroundColor={zvColor.greyFill}>
      <ZvPagedListView
        list={state.list}
        className={styles.list}
        estimateSize={260}
        itemKey={(row: ZvMap, i) => `${zvStringParse(row.jobId)}-${i}`}
        renderItem={(row: ZvMap) => <InvitationRow row={row} />}
        empty={
          <ZvNoContent
            image="assets/images/personal/icon_list_null_apply.png"
            text="您还未收到邀请帖，主动出击吧~"
            buttonText="去投递"
            onButtonTap={openJobSearch}
          />
        }
      />
    </ZvScaffold>
  );
});

export default InvitationListPage;
