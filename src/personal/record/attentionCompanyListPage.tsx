/*
 * Lists the followed companies, drawing only the row itself. FollowListState is set up for the
 * company type, and FollowListFrame draws the list around it and supplies each row's long-press
 * handler. A plain tap leaves the list for the company's page, using the secondId and not the
 * record id by which a follow is removed.
 */
import { observer } from 'mobx-react-lite';
import { AttentionType } from '../../controller/attentionCodes';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import {
  fontSize22,
  fontSize32,
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { useZvLongPress, type ZvPressPoint } from '../../widget/zvLongPress';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { zvText } from '../../widget/zvText';
import { JobController } from '../controller/jobController';
import { CompanyPage } from '../cp/routes';
import styles from './attentionList.module.css';
import { FollowListFrame, FollowListState } from './followList';

/**
 * One company card. It keeps no state and does not unfollow by itself: a long press is reported
 * upwards with its position, so the frame decides what to offer there.
 */
const CompanyRow = function CompanyRow({
  row,
  onLongPress,
}: {
  row: ZvMap;
  onLongPress: (p: ZvPressPoint) => void;
}) {
  // These handlers are spread onto the button before its onClick, so the navigation handler would
  // win over a click handler of the same name.
  const press = useZvLongPress(onLongPress);
  // The names serve as picture files and as React keys, which works because each is added at most
  // once. The badges appear in the order of the checks.
  const icons: string[] = [];
  // This field is a number and must be exactly 1, while the two below are read as booleans.
  if (zvIntParse(row.realName) === 1) icons.push('joblist_realname');
  if (zvBoolParse(row.isFamous)) icons.push('joblist_famous');
  if (zvBoolParse(row.isNiceEmployer)) icons.push('joblist_nice');
  // Kept as text because it is both compared with "0" and placed in the sentence: 3 gives
  // "在招职位3个", and 0 leaves the line out.
  const jobs = zvStringParse(row.jobNumber);
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="attention-company"
      {...press}
      onClick={() => void zvNavigator.push(CompanyPage({ secondId: zvStringParse(row.secondId) }))}
    >
      <ZvNetImage className={styles.logo} src={zvStringParse(row.cpLogo)} fallback={zvDefaultPicture.logo} />
      <span className={styles.column}>
        <span className={styles.line}>
          <span className={styles.name}>
            {zvText(zvStringParse(row.companyName), {
              fontSize: fontSize32,
              isBold: true,
              fontColor: zvColor.black,
              maxLines: 1,
              textOverflow: 'ellipsis',
            })}
          </span>
          {icons.map((icon) => (
            <img
              key={icon}
              className={styles.icon}
              src={zvAssetUrl(`assets/images/personal/${icon}.png`)}
              alt=""
            />
          ))}
          <span className={styles.date}>
            {zvText(zvStringParse(row.addDate, { dateFormatter: 'yyyymmdd' }), {
              fontSize: fontSize22,
              fontColor: zvColor.greyNote,
            })}
          </span>
        </span>
        {zvText([row.companySize, row.companyKind, row.industry].map((v) => zvStringParse(v)).join(' | '), {
          fontSize: fontSize22,
          fontColor: zvColor.greyNote,
          maxLines: 1,
          textOverflow: 'ellipsis',
        })}
        {jobs !== '0' && zvText(`在招职位${jobs}个`, { fontSize: fontSize22, fontColor: zvColor.greyNote })}
      </span>
    </button>
  );
};

/** The companies the job seeker follows; a long press offers "取消关注". */
const AttentionCompanyListPage = observer(function AttentionCompanyListPage() {
  // The factory gives the page its own state object. The attention type passed here is what sets
  // this list apart from others built on the same class.
  const state = usePageState(
    () => new FollowListState(JobController, AttentionType.company),
    FollowListState,
  );
  // The estimated height fits one company card, so it should be adjusted along with the card's
  // layout.
  return (
    <FollowListFrame
      title="关注企业"
      state={state}
      estimateSize={110}
      emptyText="关注心仪的企业随时掌握招聘动态哦~"
      row={(row, onLongPress) => <CompanyRow row={row} onLongPress={onLongPress} />}
    />
  );
});

export default AttentionCompanyListPage;
