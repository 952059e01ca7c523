/*
 * Shows one interview and passes its buttons on to InterviewDetailState, which does the loading,
 * writing and navigation. The component keeps no data of its own: it derives texts and colours
 * from interviewRecord on each render, and as a MobX observer it draws again when a load replaces
 * that record. Marking goes through a bottom sheet, whose choice is handed to the state after it
 * closes.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageState } from '../../tool/page';
import { zvBoolParse, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { ZvScaffold } from '../../widget/zvScaffold';
import { companySheetItem } from '../../widget/zvSheetItem';
import css from './interviewDetail.module.css';
import { InterviewDetailState, type InterviewMark } from './interviewDetailState';
import { interviewStatus, interviewTimeText, statusGreen, statusRed } from './interviewRules';

/**
 * The numbers are what mark expects: 1 sends true, 2 sends false, 3 sends nothing.
 */
const markRows: [string, InterviewMark][] = [
  ['已面试', 1],
  ['未到场', 2],
  ['取消', 3],
];

/** The mark sheet; the chosen row is written once the sheet has closed. */
async function showBottomSheet(state: InterviewDetailState): Promise<void> {
  // No sheet opens while a mark is being written, since mark would ignore the choice anyway.
  if (state.marking) return;
  // Starts at 3, so a sheet closed without a choice counts as 取消. Tapping 未到场 sets 2, and mark
  // then sends false.
  let chosen: InterviewMark = 3;
  await zvBottomSheet({
    title: '标记状态',
    showClose: false,
    child: (
      <div className={css.sheet}>
        <h3 className={css.sheetTitle}>标记状态</h3>
        {markRows.map(([text, value]) => (
          <div key={text}>{companySheetItem(text, false, () => (chosen = value))}</div>
        ))}
      </div>
    ),
  });
  await state.mark(chosen);
}

/**
 * Compares with the exact labels interviewStatus returns, so a label renamed there must be renamed
 * here. Any other status, such as 已面试 or 未到场, gets black text with a pale border.
 */
function statusStyle(status: string) {
  if (status === '未回复') return { color: statusRed, borderColor: statusRed };
  if (status === '可赴约') return { color: statusGreen, borderColor: statusGreen };
  return { color: zvColor.black, borderColor: zvColor.paleGrey };
}

// "面试信息": one interview notice the company sent, with the job seeker's answer; the chat, a changed
// notice, the mark after the interview and the CV.
export default observer(function InterviewDetailPage({ id }: { id: number }) {
  const state = usePageState(() => new InterviewDetailState(id), InterviewDetailState);
  // Runs once for each state object. The first render comes before the answer, with an empty
  // record, so the code below must cope with every field missing.
  useEffect(() => {
    void state.getInterview();
  }, [state]);
  const r = state.interviewRecord;
  // Reads a field as text, so the markup need not deal with raw values from the record.
  const s = (key: string) => zvStringParse(r[key]);
  const status = interviewStatus(r);
  // Empty pieces are dropped: "a||b" gives a and b, and an empty text, which split turns into one
  // empty piece, gives no tags. Each tag is its own React key, so the features should be distinct.
  const features = s('feature').split('|').filter(Boolean);
  // The urgent badge needs isTop above 0, the status label a non-empty status, and the remark line
  // a remark; the other lines keep their captions even when the value is empty. The photo's
  // fallback picture is picked by gender.
  return (
    <ZvScaffold title="面试信息" titleIsBold>
      <ZvContainer isHr className={css.page}>
        <div className={css.scroll}>
          <button type="button" className={css.person} onClick={() => state.openCv()}>
            <span className={css.personText}>
              <span className={css.nameLine}>
                <b className={css.name}>{s('paName')}</b>
                {zvIntParse(r.isTop) > 0 && (
                  <img
                    className={css.badge}
                    src={zvAssetUrl('assets/images/personal/joblist_hurry.png')}
                    alt="急"
                  />
                )}
                {features.map((feature) => (
                  <span key={feature} className={css.feature}>
                    {feature}
                  </span>
                ))}
              </span>
              <span className={css.ellipsis}>
                {[`${s('age')}岁`, s('degree'), s('livePlace'), s('experience')].join('丨')}
              </span>
              <span className={css.ellipsis}>{`面试：${s('jobName')}(${s('jobPlace')})`}</span>
            </span>
            <ZvNetImage
              className={css.photo}
              src={s('photoUrl')}
              fallback={zvDefaultPicture.paPhoto(zvBoolParse(r.gender))}
            />
            <RightOutline className={css.arrow} />
          </button>
          <div className={css.info}>
            <div className={css.heading}>
              <b>面试信息</b>
              {status !== '' && (
                <span className={css.state} style={statusStyle(status)} data-testid="interview-state">
                  {status}
                </span>
              )}
            </div>
            <p>
              时间：<b>{interviewTimeText(r)}</b>
            </p>
            <p>{`地点：${s('interViewPlace')}`}</p>
            <p>{`联系人：${s('linkMan')}`}</p>
            <p>{`电话：${s('telephone')}`}</p>
            {!zvIsMapValueNull(r, 'remark') && <p>{`备注：${s('remark')}`}</p>}
          </div>
        </div>
        <div className={css.bar}>
          <button type="button" className={css.chat} onClick={() => state.openChat()}>
            <img src={zvAssetUrl('assets/images/company/icon_cv_chat.png')} alt="" />
            继续聊
          </button>
          <button type="button" className={css.outlined} onClick={() => void state.edit()}>
            修改面试
          </button>
          <button type="button" className={css.filled} onClick={() => void showBottomSheet(state)}>
            标记状态
          </button>
        </div>
      </ZvContainer>
    </ZvScaffold>
  );
});
