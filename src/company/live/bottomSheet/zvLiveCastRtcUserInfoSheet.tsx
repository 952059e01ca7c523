/*
 * Shows the host a bottom sheet about one viewer while a co-host call is being arranged, and turns
 * the button tapped into a code for the room. The opener hands the viewer's record, the room and
 * the kind of sheet to the body. Small pure helpers turn that loosely typed record into tags, a
 * summary line and badges, which the body lays out. The buttons share one handler, which closes
 * the sheet and then reports to the room through `unUnionRtc`.
 */
import { UnUnionRtcCode } from '../../../shared/live/zvLiveCastCallBack';
import frame from '../../../shared/live/zvRtcSheet.module.css';
import { RtcSummaryFor } from '../../../shared/live/zvRtcSignal';
import { zvNavigator } from '../../../tool/navigator';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../../tool/zvCommon';
import { zvColor } from '../../../tool/zvPalette';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { zvBottomSheet } from '../../../widget/zvBottomSheet';
import { ZvButton } from '../../../widget/zvButton';
import { ZvNetImage, zvDefaultPicture } from '../../../widget/zvNetImage';
import type { CpRtcRoom } from '../rtc/cpRtcRoom';
import styles from './zvLiveCastRtcUserInfoSheet.module.css';

// The host's request sheet: the viewer's CV summary and the co-host job while the host invites
// ("取消连麦") or is asked ("拒绝连麦" / "接受连麦"). It stays until a button or the room closes it.

/** Up to two tags: the first two entries of "feature" split at "|", empty ones left out. */
export function rtcUserTags(info: ZvMap): string[] {
  // The cut to two positions comes before the empty entries are dropped, so a later entry never
  // moves up: "|sales|night" gives only "sales". Without a "|" the second position is undefined,
  // which the filter also removes.
  const parts = zvStringParse(info.feature).split('|');
  return [parts[0], parts[1]].filter((p): p is string => p !== undefined && p !== '');
}

/** Age, degree, place and experience, those not empty, joined by " | ". */
export function rtcUserLine(info: ZvMap): string {
  // The age is tested before its suffix is added, since a bare "岁" would pass the filter below.
  // The parsed texts "28", "本科", "" and "" give "28岁 | 本科", with no separator left hanging.
  const age = zvStringParse(info.age);
  return [
    age === '' ? '' : `${age}岁`,
    ...['degree', 'jobPlace', 'experience'].map((k) => zvStringParse(info[k])),
  ]
    .filter((p) => p !== '')
    .join(' | ');
}

/** The badges of the first line, each with its condition. */
export function rtcUserBadges(info: ZvMap): { key: string; label: string; picture?: string }[] {
  // The order here is the order on the line. An entry with a picture is drawn as an image with its
  // label as the alternative text, the others as text.
  const all = [
    {
      key: 'isTop',
      on: zvIntParse(info.isTop) === 1,
      label: '急',
      picture: 'assets/images/company/icon_cp_ji.png',
    },
    { key: 'hasAssess', on: zvIntParse(info.hasAssess) === 1, label: '测评' },
    { key: 'hasVideo', on: zvIntParse(info.hasVideo) === 1, label: '视频' },
    { key: 'isGraduate', on: zvBoolParse(info.isGraduate), label: '校' },
  ];
  // The condition is taken off each badge, so that callers get just what is drawn.
  return all.filter((b) => b.on).map(({ on: _on, ...b }) => b);
}

/** The sheet of an invitation (`RtcSummaryFor.asking`) or of a viewer's request (`asked`). */
export function ZvLiveCastRtcUserInfoSheet(rtc: CpRtcRoom, isLand: boolean, kind: RtcSummaryFor): void {
  // The record is read once, at opening: if the room later replaces `userInfo`, this sheet keeps
  // showing the person it was opened for.
  void zvBottomSheet({
    title: '邀请连麦中...',
    padding: '0',
    showClose: false,
    enableDrag: false,
    isDismissible: false,
    isHr: true,
    child: <RtcUserInfoBody rtc={rtc} isLand={isLand} kind={kind} info={rtc.state.userInfo} />,
  });
}

export function RtcUserInfoBody({
  rtc,
  isLand,
  kind,
  info,
}: {
  /**
   * Only the reporting method is asked of the room, so the body can be rendered with a small
   * stand-alone object.
   */
  rtc: Pick<CpRtcRoom, 'unUnionRtc'>;
  isLand: boolean;
  kind: RtcSummaryFor;
  info: ZvMap;
}) {
  // Calling `answer(code)` while rendering only builds the handler. On a tap the sheet is told to
  // close first, so whatever the room does next starts after that.
  const answer = (code: UnUnionRtcCode) => () => {
    zvNavigator.closeSheet();
    rtc.unUnionRtc(code);
  };
  // Only the buttons depend on `kind`: `asking` gets the single withdraw button, any other kind
  // gets refuse and accept. A null photo becomes an empty source with a fallback chosen by gender,
  // and a null `jobType` drops its whole line, while the co-host job line stays.
  return (
    <div className={`${frame.sheet} ${isLand ? frame.land : ''}`} data-testid="rtc-user-sheet">
      <div className={frame.title}>邀请连麦中...</div>
      <div className={styles.summary}>
        <div className={styles.texts}>
          <div className={styles.first}>
            <span className={styles.name}>{zvStringParse(info.paName)}</span>
            {rtcUserBadges(info).map((b) =>
              b.picture ? (
                <img key={b.key} className={styles.badge} alt={b.label} src={zvAssetUrl(b.picture)} />
              ) : (
                <span key={b.key} className={styles.textBadge}>
                  {b.label}
                </span>
              ),
            )}
            {rtcUserTags(info).map((tag) => (
              <span key={tag} className={styles.tag}>
                {tag}
              </span>
            ))}
          </div>
          <div className={styles.second} data-testid="rtc-user-line">
            {rtcUserLine(info)}
          </div>
        </div>
        <ZvNetImage
          className={styles.photo}
          alt="头像"
          src={zvIsMapValueNull(info, 'photoUrl') ? '' : zvStringParse(info.photoUrl)}
          fallback={zvDefaultPicture.paPhoto(zvBoolParse(info.gender))}
        />
      </div>
      {!zvIsMapValueNull(info, 'jobType') && (
        <div className={styles.line}>期望职位：{zvStringParse(info.jobType)}</div>
      )}
      <div className={styles.divider} />
      <div className={styles.line}>连麦职位：{zvStringParse(info.jobName)}</div>
      <div className={styles.divider} />
      <div className={frame.buttons}>
        {kind === RtcSummaryFor.asking ? (
          <ZvButton text="取消连麦" isCircle isHr onTap={answer(UnUnionRtcCode.withdraw)} />
        ) : (
          <>
            <ZvButton
              text="拒绝连麦"
              isCircle
              fontColor={zvColor.hrAccent}
              backgroundColor={zvColor.hrAccentLight}
              onTap={answer(UnUnionRtcCode.refuse)}
            />
            <ZvButton text="接受连麦" isCircle isHr onTap={answer(UnUnionRtcCode.accept)} />
          </>
        )}
      </div>
    </div>
  );
}
