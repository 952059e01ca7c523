/*
 * Lets the user choose an interview kind and a job, checks the quota and leads into the interview
 * room. InterviewEntryState keeps the choices and the booking, while the page and its cards
 * display it and call it. The main button runs state.enter(), whose answer opens the begin dialog
 * in its free or paid look, opens the package dialog, or leaves the page as it is. From the begin
 * dialog state.start() asks for the permissions and books, and the room opens only when it
 * succeeds. Consent is requested on mount, and a refusal closes the page.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { zvNavigator } from '../../../tool/navigator';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../../tool/page';
import { type ZvMap, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { ZvButton } from '../../../widget/zvButton';
import { zvPermissionConfirm } from '../../../widget/zvPermissionConfirm';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { bookAiInterview } from '../../controller/aiInterviewRequests';
import { OrderController } from '../../controller/orderController';
import { PaMainController } from '../../controller/paMainController';
import { DetailPage } from '../../order/routes';
import { aiConsent } from '../aiConsent';
import { InterviewDetailPage, InterviewListPage, InterviewPrivacyPage, JobSelectPage } from '../routes';
import {
  type InterviewEntryState as EntryState,
  InterviewEntryState,
  type InterviewKind,
} from './interviewEntryState';
import styles from './interviewPage.module.css';

/**
 * With a jobId the page opens on the target company kind with that job already chosen. Without one
 * it opens on the general kind, and name is not used.
 */
export interface InterviewPageProps {
  jobId?: number;
  /** The job's label: its name, " | " and the company name. */
  name?: string;
}

const picture = (name: string) => zvAssetUrl(`assets/images/personal/${name}`);

/** A centred card over the page; a tap outside it closes it. */
function openDialog(label: string, body: (close: () => void) => ReactNode): Promise<unknown> {
  // The dialog is a route of its own. The body is built inside DialogFrame so that useRoute there
  // refers to the dialog, and the close function handed to the body ends the dialog and not the
  // page beneath.
  return zvNavigator.push({
    name: '/InterviewDialog',
    kind: 'dialog',
    transition: 'none',
    label,
    build: () => <DialogFrame body={body} />,
  });
}

function DialogFrame({ body }: { body: (close: () => void) => ReactNode }) {
  const route = useRoute();
  const close = () => closeOwnRoute(route);
  return (
    <div className={styles.dialogLayer}>
      <button type="button" className={styles.outside} aria-label="关闭" onClick={close} />
      {body(close)}
    </div>
  );
}

/**
 * The icon names also serve as React keys in the dialog, so each may appear only once.
 */
const TIPS: Array<[icon: string, text: string]> = [
  ['icon_aiinterview_wifi.png', '面试前，请保证网络环境稳定通畅，建议在WiFi/4G/5G中作答'],
  [
    'icon_aiinterivew_camera.png',
    '面试将获取摄像头、麦克风权限录制视频，助您复盘提升面试技巧；视频录制中，请不要遮挡、关闭摄像头和麦克风，否则会影响面试结果',
  ],
  ['icon_aiinterivew_headphone.png', '建议您使用耳机录制'],
];

/**
 * The free flag changes only the look: the background, the height of the closing area and the text
 * in the middle. The tips, the start button and what start() books are the same in both forms.
 */
function showBeginDialog(state: EntryState, free: boolean): void {
  void openDialog('开始面试', (close) => (
    <div
      className={styles.beginCard}
      style={{
        backgroundImage: `url(${picture(free ? 'bg_aiinterview_free.png' : 'bg_aiinterview_paid.png')})`,
      }}
    >
      <button
        type="button"
        className={styles.closeArea}
        style={{ height: `calc(${free ? 440 : 200} * var(--zv-h))` }}
        onClick={close}
        aria-label="关闭"
      >
        <span className={styles.closeIcon} aria-hidden>
          ×
        </span>
      </button>
      {free ? (
        <p className={styles.freeText}>
          免费赠送给你1次面试体验卡
          <br />
          快来体验下吧~
        </p>
      ) : (
        <>
          <p className={styles.welcome}>欢迎参加本次模拟面试</p>
          <div className={styles.figures}>
            <div>
              <strong>3-5</strong>
              <span>面试问题(个)</span>
            </div>
            <i className={styles.split} />
            <div>
              <strong>30</strong>
              <span>面试时长(分钟)</span>
            </div>
          </div>
          <p className={styles.limit}>每场模拟面试限时 30 分钟，请注意把控好时间</p>
        </>
      )}
      <ul className={styles.tips}>
        {TIPS.map(([icon, text]) => (
          <li key={icon}>
            <img src={picture(icon)} alt="" />
            <span>{text}</span>
          </li>
        ))}
      </ul>
      <ZvButton
        text="开始面试"
        width={500}
        onTap={async () => {
          // Nothing closes before start() has answered. A null means a refused permission, a
          // failed booking or a start already under way, and the dialog stays open for another
          // try.
          const room = await state.start();
          if (!room) return;
          // The dialog goes first, so the room is opened from the interview page and leaving it
          // does not lead back to a used dialog.
          close();
          void zvNavigator.push(InterviewDetailPage(room));
        }}
      />
      <button
        type="button"
        className={styles.agreement}
        onClick={() => void zvNavigator.push(InterviewPrivacyPage({}))}
      >
        进入面试即为同意<span>《AI模拟面试用户协议》</span>
      </button>
    </div>
  ));
}

/**
 * Rows 1 to 3 have icons of their own, and every other index shares number 4: index 0 gives 4,
 * index 2 gives 2 and index 5 gives 4.
 */
const payIcon = (index: number): string =>
  picture(`icon_aiinterview_pay${index >= 1 && index <= 3 ? index : 4}.png`);

const OrderRows = observer(function OrderRows({
  services,
  onBuy,
}: {
  services: ZvMap[];
  /**
   * Receives null when there is no package to buy; the buy button stays active even then, so the
   * caller has to handle it.
   */
  onBuy: (service: ZvMap | null) => void;
}) {
  // The position of the chosen row, beginning with the first. For an empty list services[0] is
  // undefined, which the button turns into null.
  const [selected, setSelected] = useState(0);
  return (
    <>
      {services.length === 0 && <p className={styles.noPackage}>暂无可购买的套餐</p>}
      {services.map((service, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the platform's rows have no id and never move
          key={`${zvStringParse(service.id)}-${index}`}
          type="button"
          className={styles.payRow}
          aria-pressed={selected === index}
          onClick={() => setSelected(index)}
        >
          <img src={payIcon(index)} alt="" data-icon={index >= 1 && index <= 3 ? index : 4} />
          <span className={styles.payName}>{zvStringParse(service.serviceName)}</span>
          <span
            className={styles.payPrice}
          >{`${zvStringParse(service.price)}元/${zvStringParse(service.serviceDay)}次`}</span>
          <i className={selected === index ? styles.checked : styles.unchecked} aria-hidden />
        </button>
      ))}
      <ZvButton text="立即购买" width={500} onTap={() => onBuy(services[selected] ?? null)} />
    </>
  );
});

/** The interview packages on sale; a failed read opens nothing (the user was told). */
async function showOrderDialog(): Promise<void> {
  const services = await OrderController.getServiceList(5);
  // Only a failed read stops here. An empty array is truthy, so with no packages on sale the
  // dialog still opens and says so.
  if (!services) return;
  void openDialog('购买专属能量包', (close) => (
    <div className={styles.payCard} style={{ backgroundImage: `url(${picture('bg_aiinterview_pay.png')})` }}>
      <button type="button" className={styles.payTop} onClick={close} aria-label="关闭" />
      <p className={styles.payTitle}>购买专属能量包，解锁完整模拟面试</p>
      <OrderRows
        services={services}
        onBuy={(service) => {
          // Closed before the push or the toast, so the detail page does not open on top of a
          // dialog that is already done with.
          close();
          if (service) void zvNavigator.push(DetailPage({ service }));
          else zvToast('暂无可购买的套餐');
        }}
      />
    </div>
  ));
}

/**
 * Two of these share one state. The choice row is drawn only under the current kind, so
 * choiceText, which follows the current kind, belongs to the card that shows it.
 */
const KindCard = observer(function KindCard({ state, kind }: { state: EntryState; kind: InterviewKind }) {
  const current = state.kind === kind;
  const choose = async () => {
    // chose() ignores a result that is not a map, such as undefined, so returning without a choice
    // keeps the earlier one. It files the result by whether it holds "id", not by this card's
    // kind, so the job page must return the matching shape.
    state.chose(await zvNavigator.push(JobSelectPage({ type: kind })));
  };
  return (
    <div className={styles.kindCard}>
      <button
        type="button"
        className={styles.kindHead}
        aria-pressed={current}
        onClick={() => state.setKind(kind)}
      >
        <i className={current ? styles.checked : styles.unchecked} aria-hidden />
        {kind === 1 ? '通用职位模拟面试' : '目标公司定制模拟面试'}
      </button>
      {current && (
        <button type="button" className={styles.choiceRow} onClick={() => void choose()}>
          <span className={styles.choiceText}>{state.choiceText}</span>
          <span aria-hidden>›</span>
        </button>
      )}
    </div>
  );
});

/** "AI模拟面试": the kind and its job, the quota, and the way into the room. */
export default observer(function InterviewPage({ jobId, name }: InterviewPageProps) {
  const route = useRoute();
  const main = useController(PaMainController);
  const state = usePageState(
    () =>
      new InterviewEntryState(
        {
          // Called through an arrow so that aiInterview keeps OrderController as its this;
          // bookAiInterview is a plain import and can be handed over directly.
          quota: (params) => OrderController.aiInterview(params),
          book: bookAiInterview,
          // Read at each enter() and not when the state is built, so the quota request carries the
          // id current at that moment. start() then reuses that booking without reading the id
          // again.
          cvMainId: () => main.cvMain.id,
          permission: (permissionType) => zvPermissionConfirm({ permissionType }),
          toast: zvToast,
        },
        jobId,
        name,
      ),
    InterviewEntryState,
  );
  useEffect(() => {
    void aiConsent(main).then((agreed) => {
      // The page is already on screen while the consent is pending. Its own route is named here
      // because another one may lie on top by the time the answer comes.
      if (!agreed) closeOwnRoute(route);
    });
  }, [main, route]);
  // A null offer matches neither branch and opens nothing. With 2 of 3 consumed the offer is paid
  // and the begin dialog opens; with 3 of 3 it is order and the packages are shown instead.
  const enter = async () => {
    const offer = await state.enter();
    if (offer === 'free' || offer === 'paid') showBeginDialog(state, offer === 'free');
    else if (offer === 'order') await showOrderDialog();
  };
  // The package dialog can be reached in two ways: from the action button here, which needs
  // neither a choice nor a quota check, and from enter() once the quota is used up.
  return (
    <ZvScaffold
      appBarBackgroundColor="transparent"
      extendBodyBehindAppBar
      actions={[
        <button key="order" type="button" className={styles.action} onClick={() => void showOrderDialog()}>
          <img src={picture('ico_aiinterview_order.png')} alt="购买面试套餐" />
        </button>,
        <button
          key="records"
          type="button"
          className={styles.action}
          onClick={() => void zvNavigator.push(InterviewListPage({}))}
        >
          面试记录
        </button>,
      ]}
    >
      <div className={styles.page} style={{ backgroundImage: `url(${picture('bg_aiinterview.jpg')})` }}>
        <div className={styles.bottom}>
          <KindCard state={state} kind={1} />
          <KindCard state={state} kind={2} />
          <div className={styles.blank} />
          <ZvButton text="进入AI模拟面试" width="100%" onTap={enter} />
        </div>
      </div>
    </ZvScaffold>
  );
});
