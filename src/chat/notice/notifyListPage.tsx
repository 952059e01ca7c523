/*
 * Shows the employer's notices as cards and lets each be acted on by its kind. Mounting the page
 * loads the list into NotifyListState, whose rows the paged list draws, and noticeCard turns each
 * raw notice into what its card shows. A card has up to two ways onward: its button only starts
 * navigation, while the "查看详情" row first marks the notice on the platform and reloads the list
 * afterwards.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CerController } from '../../company/controller/cerController';
import { IndexPage } from '../../company/cp/routes';
import { JobListPage } from '../../company/job/routes';
import { MyPage } from '../../company/my/routes';
import { DetailPage, MemberInfoPage } from '../../company/order/routes';
import { JobVideoPage } from '../../company/video/routes';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { type ZvMap, zvIntParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvBadge } from '../../widget/zvSmallWidget';
import { zvSnackBar } from '../../widget/zvSnackBar';
import { type NoticeButton, noticeCard } from './noticeKinds';
import styles from './notifyListPage.module.css';
import { NotifyListState } from './notifyListState';

/**
 * The last branch takes whatever is left, today only 'fair', so a new NoticeButton value would
 * open MyPage until it gets its own branch. Nothing is awaited, and the notice is neither marked
 * nor reloaded on this path.
 */
function runButton(action: NoticeButton): void {
  if (action === 'cer') void CerController.get(true);
  else if (action === 'jobs') void zvNavigator.push(JobListPage({ tab: 0 }));
  else if (action === 'member') void zvNavigator.push(MemberInfoPage({}));
  else void zvNavigator.push(MyPage({}));
}

/**
 * Returns without waiting for the sheet, so openDetail goes on to its reload while the text is
 * being shown.
 */
function showInfo(title: string, content: string): void {
  void zvBottomSheet({
    isHr: true,
    child: (
      <div className={styles.info}>
        <h3 className={styles.infoTitle}>{title}</h3>
        <p className={styles.infoText}>{content}</p>
      </div>
    ),
  });
}

/** "查看详情": marks the notice, acts by its kind, then reloads the list. */
async function openDetail(
  state: NotifyListState,
  notice: ZvMap,
  operate: string,
  content: string,
): Promise<void> {
  // A null reply ends the whole step: no page or sheet opens and the list is not reloaded, so the
  // card keeps its dot.
  if ((await state.chat.updateNotifyStatus(zvIntParse(notice.operateId), operate)) === null) return;
  // Detail kinds without a branch here, such as "网站消息" and "网站抽奖", are just marked and reloaded.
  // For "付款提醒" and "索取发票" the notice's operateId serves as the order id.
  if (['网站通知', '互动消息', '投诉反馈'].includes(operate)) showInfo(operate, content);
  else if (operate === '雇主品牌') await zvNavigator.push(IndexPage({}));
  else if (operate === '雇主视频') {
    // The pushes run in sequence: the video page is pushed only after the promise of the first
    // push has settled.
    await zvNavigator.push(IndexPage({}));
    await zvNavigator.push(JobVideoPage({}));
  } else if (operate === '付款提醒' || operate === '索取发票')
    await zvNavigator.push(DetailPage({ orderId: zvIntParse(notice.operateId) }));
  // Reads the list again so that the mark made above reaches the card. After a page was pushed,
  // this waits for that push to settle.
  await state.initData();
}

/**
 * An observer of its own, because it reads state.qrCodeUrl: when the binding address arrives, the
 * "绑定微信" card can draw the picture without a change to its notice.
 */
const NoticeCardView = observer(function NoticeCardView({
  notice,
  state,
}: {
  notice: ZvMap;
  state: NotifyListState;
}) {
  // Worked out anew on each render from the raw notice, so the card holds no copy that could go
  // stale. The badge text below is '' for an unread notice and '0' for a read one.
  const card = noticeCard(notice);
  const title = <span className={styles.title}>{card.title}</span>;
  return (
    <article className={styles.card} aria-label={card.title}>
      <div className={styles.head}>
        {zvBadge(title, card.unread ? '' : '0', { top: -2, end: -16 })}
        <span className={styles.time}>{card.time}</span>
      </div>
      <p className={styles.content}>{card.content}</p>
      {card.isWechat && state.qrCodeUrl !== '' && (
        <div className={styles.qr}>
          <img
            src={state.qrCodeUrl}
            alt="绑定微信二维码"
            referrerPolicy="no-referrer"
            className={styles.qrImage}
          />
          <ZvButton
            text="将二维码保存到相册"
            width={350}
            height={80}
            isHr
            onTap={async () => {
              // The message appears only on true. A failed download or save comes back as false
              // and shows nothing here.
              if (await state.saveImageFromUrl(state.qrCodeUrl))
                zvSnackBar('图片已保存到相册', { isHr: true });
            }}
          />
        </div>
      )}
      {card.hasDetail && <hr className={styles.divider} />}
      {card.button && (
        <div className={styles.button}>
          <ZvButton
            text={card.button.text}
            width={350}
            height={80}
            isHr
            onTap={() => card.button && runButton(card.button.action)}
          />
        </div>
      )}
      {card.hasDetail && (
        <button
          type="button"
          className={styles.detail}
          onClick={() => void openDetail(state, notice, card.operate, card.content)}
        >
          <span>查看详情</span>
          <RightOutline />
        </button>
      )}
    </article>
  );
});

/** The platform's notices to the employer. */
export default observer(function NotifyListPage() {
  const state = usePageState(() => new NotifyListState(), NotifyListState);
  // Loads once per state object: the effect runs after the first render, so the list is drawn
  // empty until the reply comes.
  useEffect(() => {
    void state.initData();
  }, [state]);
  return (
    <ZvScaffold title="通知" titleIsBold backgroundColor={zvColor.greyFill}>
      <ZvPagedListView
        list={state.rows}
        className={styles.list}
        canPull={false}
        empty={<span />}
        estimateSize={160}
        // notices have no id of their own: kind and id together, with the place as a tie-break
        itemKey={(notice, index) => `${String(notice.operate)}:${String(notice.operateId)}:${index}`}
        renderItem={(notice) => (
          <div className={styles.slot}>
            <NoticeCardView notice={notice} state={state} />
          </div>
        )}
      />
    </ZvScaffold>
  );
});
