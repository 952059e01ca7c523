/*
 * Draws the company block and the safety notice of a job page. The company row reads the nested
 * `cpMain` record, turns its flags into badge pictures and hands the finished content to `Row`,
 * which picks a button or a plain block as the container. Both exported blocks take an optional
 * callback, and its absence is what removes the interactive part. No state is held here, so the
 * output follows from the props.
 */
import { ExclamationCircleFill, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import {
  fontSize24,
  fontSize26,
  fontSize30,
  fontSize32,
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvIsMapValueNull,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvBadgedTitle } from '../../widget/zvBadgedTitle';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { zvText } from '../../widget/zvText';
import styles from './jobPage.module.css';

const notice =
  '在求职过程中如果遇到扣押证件、收取押金、提供担保、强迫入股集资、解冻资金、诈骗传销、求职歧视、黑中介、人身攻击、恶意骚扰、恶意营销、虚假宣传或其他违法违规行为。请及时保留证据，立即向平台举报投诉，必要时可以报警、起诉，维护自己的合法权益。';

/** The job's company; a tap opens its page (without `onTap`, as the employer sees it, a plain row). */
export function JobCompanyRow({ job, onTap }: { job: ZvMap; onTap?: () => void }) {
  const cp = zvMapParse(job.cpMain);
  // These are picture names without folder or extension; the map below completes them, so
  // `joblist_famous` becomes `assets/images/personal/joblist_famous.png`. The order of the pushes
  // is the order handed to the title.
  const badges: string[] = [];
  if (zvIntParse(cp.realName) === 1) badges.push('joblist_realname');
  // The famous badge depends only on `famousType` being present, whatever its value, while the
  // other two look at the value itself.
  if (!zvIsMapValueNull(cp, 'famousType')) badges.push('joblist_famous');
  if (zvBoolParse(cp.isNiceEmployer)) badges.push('joblist_nice');
  return (
    <>
      {zvText('公司信息', { fontSize: fontSize32, fontColor: zvColor.black })}
      <Row onTap={onTap}>
        <ZvNetImage
          className={styles.logo}
          src={zvStringParse(cp.logoFile)}
          fallback={zvDefaultPicture.logo}
        />
        <span className={styles.grow}>
          <ZvBadgedTitle
            className={styles.cpName}
            title={zvStringParse(cp.name)}
            badges={badges.map((b) => zvAssetUrl(`assets/images/personal/${b}.png`))}
          />
          {zvText([cp.companyKind, cp.companySize, cp.industry].map((v) => zvStringParse(v)).join(' | '), {
            fontSize: fontSize26,
            fontColor: zvColor.greyNote,
          })}
        </span>
        {onTap && <RightOutline />}
      </Row>
    </>
  );
}

/**
 * Both shapes carry the same test id, so a lookup finds the row whether or not it can be tapped.
 */
function Row({ onTap, children }: { onTap?: () => void; children: ReactNode }) {
  if (!onTap)
    return (
      <div className={styles.spread} data-testid="job-company">
        {children}
      </div>
    );
  return (
    <button
      type="button"
      className={`${styles.plain} ${styles.spread}`}
      onClick={onTap}
      data-testid="job-company"
    >
      {children}
    </button>
  );
}

/** The safety notice with its complaint link (none without `onComplain`). */
export function JobSafetyNotice({ onComplain }: { onComplain?: () => void }) {
  // Heading and text are drawn in either case; only the link depends on the callback.
  return (
    <>
      <div className={styles.spread}>
        <span className={styles.row}>
          <ExclamationCircleFill className={styles.warn} />
          {zvText('安全警示', { fontSize: fontSize30, fontColor: zvColor.black })}
        </span>
        {onComplain && (
          <button type="button" className={styles.complain} onClick={onComplain}>
            立即投诉
            <RightOutline />
          </button>
        )}
      </div>
      {zvText(notice, { fontSize: fontSize24, fontColor: zvColor.greyNote, multiLine: true })}
    </>
  );
}
