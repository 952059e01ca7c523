import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { LiveStatus, LiveType, LiveUserType } from '../../../controller/liveCodes';
import { zvLiveInProgress } from '../../../shared/live/zvLiveCast';
import {
  LivingCode,
  LivingOperationCode,
  type ZvHostCallBack,
} from '../../../shared/live/zvLiveCastCallBack';
import bar from '../../../shared/live/zvLiveRoomBar.module.css';
import { type ZvMap, zvIntParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { zvAssetUrl } from '../../../widget/zvAsset';
import styles from './cpLiveViews.module.css';

const picture = (path: string): string => zvAssetUrl(`assets/images/${path}`);

export interface CpLiveBottomBarProps {
  record: ZvMap;
  /** A reply of the broadcast has come: nothing shows before it. */
  hasRecord: boolean;
  liveUserType: number;
  /** The message input is open and takes the bar's place. */
  inputOpen: boolean;
  /** Five minutes on the air with no job: the hint to pick one shows until tapped. */
  noJob: boolean;
  /** An ended broadcast's replay controls, in the input's place. */
  replay?: ReactNode;
  callBack: Pick<ZvHostCallBack, 'livingCallBack' | 'livingOperation'>;
  /** "功能管理" of a host on the air (a view without it shows no such tool). */
  onFunctionMenu?: () => void;
}

/** A tool of the host room's bars: its round mark (a picture under images/) over its label. */
export function CpLiveTool({
  icon,
  label,
  grey = false,
  onTap,
}: {
  icon: string;
  label: string;
  grey?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={`${bar.tool} ${styles.tool} ${grey ? styles.grey : ''}`} onClick={onTap}>
      <span className={`${bar.toolMark} ${styles.toolMark}`}>
        <img src={picture(icon)} alt="" />
      </span>
      <span>{label}</span>
    </button>
  );
}

/** The host room's bottom bar: the input, "功能管理", the jobs and the talents. */
export const ZvLiveCastBottomWidget = observer(function ZvLiveCastBottomWidget({
  record,
  hasRecord,
  liveUserType,
  inputOpen,
  noJob,
  replay,
  callBack,
  onFunctionMenu,
}: CpLiveBottomBarProps) {
  const [showHint, setShowHint] = useState(true);
  const status = zvIntParse(record.status);
  const canOperate = zvIntParse(record.canOperate) !== 0;
  if (!hasRecord) return null;
  const refuse = (): void => zvToast('和主播连麦过程中可操作该功能');
  return (
    <>
      {/* the input row takes the bar's place while it is open: nothing of the bar shows around it */}
      <div className={`${styles.bottom} ${inputOpen ? bar.underInput : ''}`} data-testid="cp-live-bottom">
        {zvLiveInProgress(status) && (
          <button
            type="button"
            className={styles.talk}
            onClick={() => (canOperate ? callBack.livingCallBack(LivingCode.message) : refuse())}
          >
            {canOperate ? '来互动吧~' : '授权直播后可参与互动'}
          </button>
        )}
        {status === LiveStatus.ended && (replay ?? <span className={styles.grow} />)}
        {onFunctionMenu &&
          (liveUserType === LiveUserType.anchor || liveUserType === LiveUserType.partner) &&
          zvLiveInProgress(status) && (
            <CpLiveTool
              icon="company/icon_function_management.png"
              label="功能管理"
              grey={!canOperate}
              onTap={() => (canOperate ? onFunctionMenu() : refuse())}
            />
          )}
        <CpLiveTool
          icon="personal/icon_live_pa_job.png"
          label={
            zvIntParse(record.liveType) === LiveType.brand || liveUserType === LiveUserType.partner
              ? '本场职位'
              : '企业/职位'
          }
          onTap={() => callBack.livingOperation(LivingOperationCode.jobs)}
        />
        <CpLiveTool
          icon="company/icon_live_talents.png"
          label="参与人才"
          onTap={() => callBack.livingOperation(LivingOperationCode.talents)}
        />
      </div>
      {noJob && showHint && (
        <button type="button" className={styles.hintBubble} onClick={() => setShowHint(false)}>
          <b>选择讲解职位</b>
          <br />
          选择讲解职位后，将在直播页面左上角显示正在讲解的职位，同时观众会在直播页面收到讲解职位推送，快速应聘！快来试试吧~
        </button>
      )}
    </>
  );
});
