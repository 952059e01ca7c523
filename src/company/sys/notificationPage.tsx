/*
 * Shows whether the system lets the app display notifications, and links to the system settings
 * while it doesn't. The state asks JPushUtil and stores the answer; the page triggers that check
 * on mount and on each return to the front.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvOnAppResume } from '../../platform/appLifecycle';
import { JPushUtil } from '../../shared/jPushUtil';
import { usePageState } from '../../tool/page';
import { zvLog } from '../../tool/zvLog';
import { ZvScaffold } from '../../widget/zvScaffold';
import css from './smallPages.module.css';

export class NotificationState {
  /**
   * Shown as off until the first check answers.
   */
  enabled = false;

  constructor(private readonly push = new JPushUtil()) {
    makeObservable(this, { enabled: observable, setEnabled: action });
  }

  async checkEnabled(): Promise<void> {
    // If the query rejects, the assignment is skipped and the last known value stays on screen.
    this.setEnabled(await this.push.isNotificationEnabled());
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  /**
   * Reports nothing back; a change made in the settings is picked up by the check on resume.
   */
  openSettings(): void {
    this.push.openSettingsForNotification();
  }
}

// Whether the app may show push notifications; read again each time the app comes back to the front
// (the user may have changed it in the system settings).
export default observer(function NotificationPage() {
  const state = usePageState(() => new NotificationState(), NotificationState);
  useEffect(() => {
    const check = (): void => {
      // The promise is not awaited, so a failure is caught here and logged.
      state.checkEnabled().catch((error: unknown) => zvLog.error('caNotice', 'check', error));
    };
    check();
    // The return value serves as React's cleanup for this effect, run on unmount.
    return zvOnAppResume(check);
  }, [state]);
  return (
    <ZvScaffold title="通知与提醒">
      <div className={css.white}>
        <div className={css.row}>
          <span>接收消息推送</span>
          <span className={css.grey}>{state.enabled ? '已开启' : '已关闭'}</span>
        </div>
        <div className={css.divider} />
        {!state.enabled && (
          <button type="button" className={css.tip} onClick={() => state.openSettings()}>
            系统未开启消息推送 <span className={css.accent}>去设置</span>
          </button>
        )}
        <div className={css.row}>
          <span>APP内横幅提醒</span>
        </div>
      </div>
    </ZvScaffold>
  );
});
