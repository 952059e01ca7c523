/*
 * Draws what the host sees before a broadcast runs and connects its buttons to CpLiveSetupState.
 * The id and the record's userType choose the form: id 0 gives the phone form with the consent, a
 * desktop record gives rows to copy, and other records give the phone form without the consent.
 * The component creates the setup state once and gives it two openers, one for the job editor and
 * one for the call-back dialog. That dialog edits a plain form object, which its confirm handler
 * reads and sends through the same setup state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { zvConfig } from '../../../config';
import { LiveType, PushType } from '../../../controller/liveCodes';
import { zvLaunchUrl } from '../../../platform/urlLauncher';
import { LivingOperationCode, type ZvHostCallBack } from '../../../shared/live/zvLiveCastCallBack';
import type { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { zvNavigator } from '../../../tool/navigator';
import { type ZvMap, zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { ZvWebViewPage } from '../../../widget/webView/routes';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { ZvButton } from '../../../widget/zvButton';
import { zvDialog } from '../../../widget/zvDialog';
import { JobEditPage } from '../../job/routes';
import type { CpLiveCast } from '../cpLiveCast';
import type { CpLiveRoomParams } from '../cpLiveRoomDeps';
import { CpLiveTool } from './cpLiveBottomBar';
import { type CpLiveSetupDeps, CpLiveSetupState, callBackPrefill } from './cpLiveSetup';
import { consultantNumber } from './cpLiveTexts';
import { copyRow, obsRows } from './cpLiveViews';
import styles from './cpLiveViews.module.css';

/**
 * The two maps behind the call-back dialog: caMain fills in the contact fields, consultant
 * supplies the number to dial.
 */
export interface CpLiveAccount {
  caMain: ZvMap;
  consultant: ZvMap;
}

/**
 * A plain mutable object shared by the input fields and the dialog's confirm handler, which lies
 * outside the component and can't read its React state.
 */
interface CallBackForm {
  name: string;
  telephone: string;
}

/**
 * Each edit is written twice: to the shared form, so that confirm sends the latest text, and to
 * local state, so that the controlled input redraws. Dropping the first write would send the
 * pre-filled values; dropping the second would make the inputs ignore typing. An empty number
 * hides the dial line.
 */
function CallBackFields({ form, number }: { form: CallBackForm; number: string }) {
  const [name, setName] = useState(form.name);
  const [telephone, setTelephone] = useState(form.telephone);
  return (
    <div className={`${styles.card} ${styles.setupCard}`}>
      <label className={styles.field}>
        联系人
        <input
          value={name}
          maxLength={50}
          onChange={(e) => {
            form.name = e.target.value;
            setName(e.target.value);
          }}
        />
      </label>
      <label className={styles.field}>
        手机号
        <input
          value={telephone}
          maxLength={50}
          inputMode="tel"
          onChange={(e) => {
            form.telephone = e.target.value;
            setTelephone(e.target.value);
          }}
        />
      </label>
      {number !== '' && (
        <span>
          您的顾问将尽快给您回电，您也可以拨打
          <button
            type="button"
            className={styles.dial}
            onClick={() => {
              // Closes the dialog before handing over to the dialler, without sending a call-back
              // request.
              zvNavigator.closeTop();
              void zvLaunchUrl(`tel:${number}`);
            }}
          >
            {number}
          </button>
          与顾问取得联系
        </span>
      )}
    </div>
  );
}

/** "优先回电": the contact and the number to call back, pre-filled from the account. */
function openCallBackDialog(setup: CpLiveSetupState, account: CpLiveAccount): void {
  // A new object for each opening, so edits from an earlier opening are not kept.
  const form: CallBackForm = callBackPrefill(account.caMain);
  // Has any extension already cut off: with no mobile, "0571-88886666转8001" becomes
  // "0571-88886666", which fits a tel: link.
  const number = consultantNumber(account.consultant);
  void zvDialog(
    (close) => {
      // Closing comes first because the request may open a dialog of its own when it is refused,
      // and that one should not be stacked on this form. The form is read at this moment, so it
      // holds the last edits.
      close(true);
      void setup.startPriorityCall(form.name, form.telephone);
    },
    '优先回电',
    { contentWidget: <CallBackFields form={form} number={number} />, isHr: true },
  );
}

/** The set-up view: the phone form with the start button, or the desktop form with the push rows. */
export interface CpLiveSetupViewProps {
  /** A new broadcast (id 0) gets the phone form with the agreement; the room's role picks the rows. */
  params: Pick<CpLiveRoomParams, 'liveCastId' | 'liveUserType'>;
  cast: Pick<CpLiveCast, 'record' | 'hasRecord'>;
  my: Pick<ZvLiveRoomView, 'microphoneOn'>;
  callBack: Pick<ZvHostCallBack, 'startPhoneLive' | 'startFrontLive' | 'livingOperation'>;
  /**
   * Must supply both the permission check and the creation request; the setup state gets them from
   * here.
   */
  live: CpLiveSetupDeps['live'];
  account: CpLiveAccount;
  /** The close icon: the room's page closes. */
  onClose: () => void;
}

/** The set-up view: the phone form with the start button, or the desktop form with the push rows. */
export const ZvLiveCastUnLivingWidget = observer(function ZvLiveCastUnLivingWidget({
  params,
  cast,
  my,
  callBack,
  live,
  account,
  onClose,
}: CpLiveSetupViewProps) {
  // The same flag picks the form below and tells startTap whether to run the consent and the
  // platform check or to go straight to startPhoneLive.
  const isNewLive = params.liveCastId === 0;
  const liveUserType = params.liveUserType;
  // The initializer runs once per mounted view, so the consent tick and the busy flag survive
  // redraws. It also means that callBack, live and account stay those of the first render; later
  // props do not reach this state.
  const [setup] = useState(
    (): CpLiveSetupState =>
      new CpLiveSetupState(callBack, {
        live,
        openJobEdit: () => void zvNavigator.push(JobEditPage({ jobId: 0 })),
        // Using setup inside its own initializer works only because this arrow runs on a later
        // tap, when the constant has its value. Calling it during construction would throw.
        openCallBack: () => openCallBackDialog(setup, account),
      }),
  );
  const record = cast.record;
  // An existing broadcast draws nothing until its record is there, since the record decides
  // between the two forms. A new one has no record to wait for.
  if (!isNewLive && !cast.hasRecord) return null;
  // A new broadcast never takes this branch, whatever userType its record gives. obsRows picks the
  // rows by record and role, and each button copies just its own row's value.
  if (!isNewLive && zvIntParse(record.userType) === PushType.desktop)
    return (
      <div className={styles.obs} data-testid="cp-live-obs">
        <span>
          {'从OBS中配置以下推流地址和串流密钥开始推流，\n此处有直播画面后\n观众可进入直播间观看直播！'}
        </span>
        <div className={styles.obsBox}>
          {obsRows(record, liveUserType).map(([label, value]) => (
            <div key={label} className={styles.obsRow}>
              <span className={`${styles.grow} ${styles.preLine}`}>
                {label}
                {value}
              </span>
              <button type="button" className={styles.small} onClick={() => void copyRow(value)}>
                复制
              </button>
            </div>
          ))}
        </div>
      </div>
    );
  // Chooses the heading of an existing broadcast: brand and tour show anchorCpName, other types
  // show liveTitle.
  const liveType = zvIntParse(record.liveType);
  // Reading isAgree while drawing is what makes the observer redraw the tick after flipAgree. The
  // consent block appears only for a new broadcast, the one case in which startTap tests the tick.
  return (
    <div className={styles.layer} data-testid="cp-live-setup">
      {/* a new broadcast has no title yet; the close icon is always there */}
      <div className={styles.setupTop}>
        <span className={`${styles.title} ${styles.grow}`}>
          {!isNewLive &&
            zvStringParse(
              liveType === LiveType.brand || liveType === LiveType.tour
                ? record.anchorCpName
                : record.liveTitle,
            )}
        </span>
        <button type="button" className={styles.icon} aria-label="关闭直播间" onClick={onClose}>
          <img src={zvAssetUrl('assets/images/personal/icon_close_live.png')} alt="" />
        </button>
      </div>
      <div className={styles.setupBottom}>
        <div className={styles.switches}>
          <CpLiveTool
            icon={`company/icon_voice_${my.microphoneOn ? 'opened' : 'closed'}.png`}
            label={my.microphoneOn ? '关闭麦克风' : '打开麦克风'}
            onTap={() => callBack.livingOperation(LivingOperationCode.microphone)}
          />
          <CpLiveTool
            icon="company/icon_switch_video.png"
            label="切换摄像头"
            onTap={() => callBack.livingOperation(LivingOperationCode.camera)}
          />
        </div>
        <ZvButton text="开始直播" isHr width="100%" onTap={() => setup.startTap(isNewLive, liveUserType)} />
        {isNewLive && (
          <div className={styles.consent}>
            <button
              type="button"
              role="checkbox"
              aria-checked={setup.isAgree}
              aria-label="同意直播服务协议"
              className={`${styles.tick} ${setup.isAgree ? styles.ticked : ''}`}
              onClick={() => setup.flipAgree()}
            >
              {setup.isAgree ? '✓' : ''}
            </button>
            我已阅读并接受
            <button
              type="button"
              className={styles.link}
              onClick={() =>
                void zvNavigator.push(
                  ZvWebViewPage({
                    title: '直播服务协议',
                    url: `${zvConfig.mobileWebHost}/provide/liveAgreement?type=4&AppPara=1`,
                    noJump: false,
                  }),
                )
              }
            >
              《泽沃才聘直播服务协议》
            </button>
          </div>
        )}
      </div>
    </div>
  );
});
