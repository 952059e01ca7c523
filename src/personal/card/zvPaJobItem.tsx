/*
 * Draws one job as a card from its props and turns taps into page changes. The optional props
 * decide which rows appear; texts and badges come from the model helpers, and the company row and
 * the AI bar are components of their own, fed the same job. A tap on the card passes two gates,
 * consent and then expiry, before the job page is pushed. Controls inside the card stop the click
 * from bubbling, so one tap does not also open the job. No state is kept between draws.
 */
import { Fragment, type MouseEvent, memo } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvBadgedTitle } from '../../widget/zvBadgedTitle';
import { ZvButton } from '../../widget/zvButton';
import { zvDialog } from '../../widget/zvDialog';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { zvOutlineText } from '../../widget/zvSmallWidget';
import { AnalysisPage, InterviewPage } from '../ai/routes';
import { applyForJob } from '../job/jobApplyActions';
import { JobPage } from '../job/routes';
import { ForwardArrow } from './forwardArrow';
import {
  agreementGiven,
  companyBadges,
  jobIsExpired,
  jobRefreshText,
  jobReplyState,
  jobSalaryCycle,
  jobSecondId,
  jobTitle,
  jobTitleBadges,
  recruiterLine,
} from './paJobItemModel';
import css from './zvPaJobItem.module.css';

export interface ZvPaJobItemProps {
  /**
   * The memo compares this by reference, so a changed job has to arrive as a new map; editing the
   * same map in place leaves the card as it was last drawn.
   */
  job: ZvMap;
  /** Recruiter style: the city moves to a recruiter row, no company logo. */
  showRecruiter?: boolean;
  showRefreshDate?: boolean;
  showCompany?: boolean;
  /**
   * Drawn only inside the company row, so it needs showCompany as well. Without onLinkTap a tap on
   * the link does nothing, yet it still does not reach the card.
   */
  linkText?: string;
  onLinkTap?: () => void;
  /** Set on interview invitations: shows the interview row. */
  onReplyTap?: () => void;
  /**
   * Its presence alone adds the button and takes the logo away, and only with showCompany. A
   * function created anew on each parent draw defeats the memo, as do the other callbacks here.
   */
  onCompetencyTap?: () => void;
  showChatButton?: boolean;
  /**
   * Reaches several places: the salary cycle, the title badges, the needNumber tag, and the
   * recruiter row, which becomes an empty gap.
   */
  isParttime?: boolean;
  showAiBar?: boolean;
  showBorder?: boolean;
  /** Left and right outer margin in width units (20 when absent). */
  horizontalMargin?: number;
}

/** The consent prompt of tourist mode: agreeing leads to the privacy agreement page. */
export function privacyDialog(): Promise<unknown> {
  return zvDialog(
    (close) => {
      // Dismissed before the agreement page is pushed, so the prompt does not stay open over it.
      close();
      void zvNavigator.pushNamed('/agreement');
    },
    '隐私授权提示',
    { content: '您好，同意隐私政策后才能使用完整服务，我们会妥善保护您的个人隐私信息。' },
  );
}

/** Taps on the card's own controls do not reach the card. */
const own =
  (action: () => void) =>
  (event: MouseEvent): void => {
    // Comes before the action, so the card stays untouched even when the action throws.
    event.stopPropagation();
    action();
  };
/**
 * For spans around a ZvButton: the click passes the button first and is stopped on its way up, so
 * the button still works while the card sees nothing.
 */
const stop = (event: MouseEvent): void => event.stopPropagation();

/** One job in a job seeker's job list, drawn from its props alone: a list drawing again skips the rows
 * whose job is the same. */
export const ZvPaJobItem = memo(function ZvPaJobItem(props: ZvPaJobItemProps) {
  const { job, showRecruiter = false, showCompany = false, isParttime = false, onReplyTap } = props;
  // Worked out once per draw; a later tap uses this value, not a fresh check.
  const expired = jobIsExpired(job);
  // the card's class has the usual 20 units on each side
  const side =
    props.horizontalMargin === undefined ? undefined : `calc(${props.horizontalMargin} * var(--zv-w))`;
  const city = zvStringParse(job.city);
  const experience = zvStringParse(job.experience);
  const degree = zvStringParse(job.degree);

  // The order matters: without consent, an expired job also brings up the prompt and not the
  // expiry toast.
  const onCardTap = (): void => {
    // Asked at tap time, so consent given after the last draw counts without drawing again.
    if (!agreementGiven()) {
      void privacyDialog();
      return;
    }
    if (expired) {
      zvToast('职位已过期');
      return;
    }
    void zvNavigator.push(JobPage({ secondId: jobSecondId(job), fromChat: false }));
  };

  // The text '是否赴约' is also compared below to give the button its open look, so the wording here
  // and in the model must change together.
  const replyState = onReplyTap ? jobReplyState(job) : '';
  const cycle = jobSalaryCycle(job, isParttime);
  // Pairs of kind and text: the kind is the React key, so two tags with equal text do not clash. A
  // job with city 济南 and degree 本科 but no experience gives [city, 济南], [degree, 本科]; the first one
  // drawn gets a left margin of 0, whichever kind it is.
  const tags: Array<[string, string]> = [];
  // In recruiter style the city is left out of the tags.
  if (!showRecruiter && city) tags.push(['city', city]);
  if (experience) tags.push(['experience', experience]);
  if (degree) tags.push(['degree', degree]);
  if (isParttime && !zvIsMapValueNull(job, 'needNumber'))
    tags.push(['needNumber', zvStringParse(job.needNumber)]);

  // The title row takes the "next" class only when the interview row stands above it; otherwise it
  // is the first row of the card.
  return (
    <div
      className={props.showBorder ? `${css.card} ${css.bordered}` : css.card}
      style={side === undefined ? undefined : { marginLeft: side, marginRight: side }}
      onClick={onCardTap}
      data-testid="zv-pa-job-item"
    >
      {expired && (
        <img
          className={css.expired}
          src={zvAssetUrl('assets/images/personal/joblist_expired.png')}
          alt="已过期"
        />
      )}
      {onReplyTap && (
        <div className={css.row}>
          <span className={css.interviewTime}>
            {zvStringParse(job.interviewDate, { dateFormatter: 'yyyymmddhhnn' })}面试
          </span>
          {zvBoolParse(job.jobValid) && (
            <button
              type="button"
              className={`${css.reply} ${replyState === '是否赴约' ? css.replyOpen : ''}`}
              onClick={own(onReplyTap)}
            >
              {replyState}
              <ForwardArrow className={css.arrow} />
            </button>
          )}
        </div>
      )}
      <div className={onReplyTap ? `${css.row} ${css.next}` : css.row}>
        <ZvBadgedTitle
          className={css.title}
          title={jobTitle(job)}
          badges={jobTitleBadges(job, isParttime).map(zvAssetUrl)}
        />
        <span className={css.salaryBox}>
          <span className={css.salary}>{zvStringParse(job.salary)}</span>
          {cycle !== '' && <span className={css.cycle}>{cycle}</span>}
        </span>
      </div>
      <div className={`${css.tags} ${css.next}`}>
        <div className={css.tagList}>
          {tags.map(([kind, tag], index) => (
            <Fragment key={kind}>
              {zvOutlineText(tag, { tone: 'grey', marginLeft: index === 0 ? 0 : undefined })}
            </Fragment>
          ))}
        </div>
        {props.showRefreshDate && <span className={css.refresh}>{jobRefreshText(job)}</span>}
      </div>
      {showCompany && <CompanyRow {...props} />}
      {/* part-time jobs have no recruiter row: its space stays */}
      {showRecruiter && isParttime && <div className={css.gap} />}
      {showRecruiter && !isParttime && (
        <div className={`${css.row} ${css.next}`}>
          <ZvNetImage
            className={css.avatar}
            src={zvStringParse(job.caPhoto)}
            fallback={zvDefaultPicture.caPhoto(zvBoolParse(job.gender))}
          />
          <span className={css.recruiter}>{recruiterLine(job)}</span>
          <span className={css.recruiterCity}>{city}</span>
        </div>
      )}
      {props.showAiBar && <AiBar job={job} />}
    </div>
  );
});

/**
 * Receives all of the card's props. The chat button reads '投递聊' while chatId is null and '继续聊'
 * afterwards, but both texts run the same applyForJob call.
 */
function CompanyRow(props: ZvPaJobItemProps) {
  const { job, onCompetencyTap, linkText, onLinkTap } = props;
  // Either condition is enough to drop the logo: recruiter style, or a competency button in the
  // row.
  const showLogo = !props.showRecruiter && !onCompetencyTap;
  return (
    <div className={`${css.row} ${css.next}`}>
      {showLogo && (
        <ZvNetImage className={css.logo} src={zvStringParse(job.cpLogo)} fallback={zvDefaultPicture.logo} />
      )}
      <ZvBadgedTitle
        className={css.companyName}
        title={zvStringParse(job.companyName)}
        badges={companyBadges(job).map(zvAssetUrl)}
      />
      {onCompetencyTap && (
        <span className={css.rowButton} onClick={stop}>
          <ZvButton
            text="胜任力"
            width={120}
            height={60}
            fontSize={22}
            fontColor={zvColor.accent}
            backgroundColor={zvColor.accentLight}
            isCircle
            onTap={onCompetencyTap}
          />
        </span>
      )}
      {props.showChatButton && (
        <span className={css.rowButton} onClick={stop}>
          <ZvButton
            text={zvIsMapValueNull(job, 'chatId') ? '投递聊' : '继续聊'}
            width={120}
            height={60}
            fontSize={22}
            isCircle
            onTap={() => applyForJob(zvIntParse(job.jobId))}
          />
        </span>
      )}
      {linkText && (
        <button type="button" className={css.link} onClick={own(() => onLinkTap?.())}>
          {linkText}
          <ForwardArrow className={css.arrow} />
        </button>
      )}
    </div>
  );
}

function AiBar({ job }: { job: ZvMap }) {
  // Takes the second id as text, whereas the interview below takes the numeric jobId; the two are
  // not interchangeable.
  const analyse = (): void => {
    void zvNavigator.push(AnalysisPage({ chatType: 11, jobSecondId: zvStringParse(job.jobSecondId) }));
  };
  const interview = (): void => {
    // Joined for display, for example "前端开发 | 山东大学" from a job name and a company name.
    const name = `${zvStringParse(job.jobName)} | ${zvStringParse(job.companyName)}`;
    void zvNavigator.push(InterviewPage({ jobId: zvIntParse(job.jobId), name }));
  };
  // The first icon has an empty alt because its label stands beside it; the second is the button's
  // only content, so its alt is what names the button.
  return (
    <>
      <div className={css.aiDivider} />
      <div className={css.aiBar}>
        <button type="button" className={css.aiHalf} onClick={own(analyse)}>
          <img
            className={css.aiIcon}
            src={zvAssetUrl('assets/images/personal/icon_ai_jobanalysis.png')}
            alt=""
          />
          胜任力分析
        </button>
        <span className={css.aiSplit} />
        <button type="button" className={css.aiHalf} onClick={own(interview)}>
          <img
            className={css.aiInterview}
            src={zvAssetUrl('assets/images/personal/icon_list_aiinterview.png')}
            alt="AI面试"
          />
        </button>
      </div>
    </>
  );
}
