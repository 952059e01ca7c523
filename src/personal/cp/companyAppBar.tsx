/*
 * Draws the bar across the top of the company page and keeps the follow flag behind its star. The
 * page passes in the company record, the title and the opacity, and the buttons work from that
 * record. A tap on the star goes through CompanyFollowState, which asks the controller and changes
 * its observable flag on success, so the observing bar redraws. Complaint pushes another page, and
 * share hands a link to the share sheet.
 */
import { ExclamationShieldOutline, StarFill, StarOutline, UploadOutline } from 'antd-mobile-icons';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { zvConfig } from '../../config';
import { AttentionIdType, AttentionType } from '../../controller/attentionCodes';
import { ShareSheet, zvShare } from '../../shared/zvShare';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { fontSize32, type ZvMap, zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvBackChevron } from '../../widget/zvIcons';
import { zvText } from '../../widget/zvText';
import { JobController, type JobRequests } from '../controller/jobController';
import { PlaintPage } from '../job/routes';
import styles from './companyPage.module.css';

/** The bar's follow flag, taken from the record once; only its own button changes it afterwards. */
export class CompanyFollowState {
  followed: boolean;
  /**
   * Set while a follow or unfollow is on its way; not observable, since nothing drawn depends on
   * it.
   */
  private busy = false;

  constructor(
    private readonly company: ZvMap,
    private readonly controller: Pick<JobRequests, 'attention' | 'cancelAttention'> = JobController,
  ) {
    // Assigned before makeObservable, which needs the annotated field to exist and keeps its
    // current value. A later change to company.isAttention is not seen here.
    this.followed = zvBoolParse(company.isAttention);
    makeObservable(this, { followed: observable });
  }

  /** The icon flips only when the platform took the follow or unfollow. */
  async toggle(): Promise<void> {
    // A second tap while the first is unanswered is dropped; otherwise both could read the same
    // flag and send the same request twice.
    if (this.busy) return;
    this.busy = true;
    try {
      const id = zvStringParse(this.company.id);
      // Read before the await, so the request sent and the flag set afterwards start from one
      // value: false calls attention and ends as true.
      const was = this.followed;
      const done = was
        ? await this.controller.cancelAttention(id, AttentionIdType.company)
        : await this.controller.attention(AttentionType.company, id);
      if (done) runInAction(() => (this.followed = !was));
    } finally {
      // In finally, so that a request that throws does not leave the star ignoring taps.
      this.busy = false;
    }
  }
}

function share(company: ZvMap): void {
  const secondId = zvStringParse(company.secondId);
  const name = zvStringParse(company.name);
  zvShare(
    ShareSheet.withLink,
    '',
    false,
    `/personal/cppage/cpdetail/cpNew?cpId=${secondId}`,
    `${name}招聘信息|${name}-泽沃才聘`,
    `${zvConfig.mobileWebHost}/personal/cp${secondId}.html`,
  );
}

export interface CompanyAppBarProps {
  company: ZvMap;
  title: string;
  opaque: boolean;
}

/** Back, the title once scrolled, follow, complaint and share; transparent over the header. */
export const CompanyAppBar = observer(function CompanyAppBar({ company, title, opaque }: CompanyAppBarProps) {
  const route = useRoute();
  // The initializer runs once per mounted bar, so the bar has to be mounted with the loaded
  // record; a new company prop on a mounted bar would leave the old flag and id in use.
  const [follow] = useState(() => new CompanyFollowState(company));
  const color = opaque ? zvColor.black : zvColor.white;
  return (
    <div
      className={`${styles.appBar} ${opaque ? styles.opaque : ''}`}
      data-testid="company-app-bar"
      data-opaque={opaque}
    >
      <button
        type="button"
        className={styles.barButton}
        aria-label="返回"
        onClick={() => closeOwnRoute(route)}
      >
        <ZvBackChevron className={styles.backIcon} color={color} />
      </button>
      <span className={styles.barTitle}>
        {zvText(title, {
          fontSize: fontSize32,
          isBold: true,
          fontColor: color,
          maxLines: 1,
          textOverflow: 'ellipsis',
        })}
      </span>
      <button
        type="button"
        className={`${styles.barButton} ${follow.followed ? styles.followed : ''}`}
        style={follow.followed ? undefined : { color }}
        aria-label={follow.followed ? '取消关注' : '关注'}
        aria-pressed={follow.followed}
        onClick={() => void follow.toggle()}
      >
        {follow.followed ? <StarFill /> : <StarOutline />}
      </button>
      <button
        type="button"
        className={styles.barButton}
        style={{ color }}
        aria-label="投诉"
        onClick={() => void zvNavigator.push(PlaintPage({ cpMainId: zvIntParse(company.id) }))}
      >
        <ExclamationShieldOutline />
      </button>
      <button
        type="button"
        className={styles.barButton}
        style={{ color }}
        aria-label="分享"
        onClick={() => share(company)}
      >
        <UploadOutline />
      </button>
    </div>
  );
});
