import { action, makeObservable, observable, observableRef } from 'mobx';
import { TXVodPlayerMethodController } from '../../shared/video/txVodPlayerMethodController';
import { zvH } from '../../tool/screen';
import { type ZvMap, zvIsMapValueNull, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import type { JobRequests } from '../controller/jobController';

/** The app bar's height in height units; the content ends with a blank this high. */
export const companyAppBarUnits = 180;
/** The header (brand video or first photo) in height units. */
export const companyHeaderUnits = 400;

/** The company record, loaded once per opening, and what scrolling changes. */
export class CompanyPageState {
  company: ZvMap | null = null;
  title = '';
  opaque = false;
  /** Header height in px: 0 without brand video and photos. */
  headerHeight = 0;
  /** Plays and pauses the brand video as the header leaves and re-enters the view. */
  readonly video = new TXVodPlayerMethodController();
  /** While true scrolling neither pauses nor resumes the brand video. */
  videoStopped = false;
  private videoPaused = false;
  private started = false;

  constructor(
    readonly secondId: string,
    private readonly controller: Pick<JobRequests, 'getCompany'>,
  ) {
    makeObservable<CompanyPageState, 'show'>(this, {
      company: observableRef,
      title: observable,
      opaque: observable,
      headerHeight: observable,
      show: action,
      onScroll: action,
    });
  }

  get hasVideo(): boolean {
    return this.company !== null && !zvIsMapValueNull(zvMapParse(this.company.brandVideo), 'videoId');
  }

  get hasHeader(): boolean {
    return this.company !== null && (this.hasVideo || !zvIsMapValueNull(this.company, 'environment'));
  }

  async open(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const outcome = await this.controller.getCompany(this.secondId);
    // a failed request has been told
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'refused') {
      zvToast(outcome.text || '企业信息获取失败');
      return;
    }
    this.show(outcome.data);
  }

  private show(company: ZvMap): void {
    this.company = company;
    this.opaque = false;
    this.headerHeight = this.hasHeader ? zvH(companyHeaderUnits) : 0;
  }

  /** With a header the bar turns opaque with the name past 220 units (and the video pauses); without one
   * the name shows past 180 units. */
  onScroll(offset: number): void {
    const name = zvStringParse(this.company?.name);
    if (this.headerHeight > 0) {
      const past = offset > this.headerHeight - zvH(companyAppBarUnits);
      this.opaque = past;
      this.title = past ? name : '';
      if (this.hasVideo && !this.videoStopped && past !== this.videoPaused) {
        this.videoPaused = past;
        if (past) this.video.pause?.();
        else this.video.play?.('');
      }
    } else {
      this.title = offset > zvH(companyAppBarUnits) ? name : '';
    }
  }
}
