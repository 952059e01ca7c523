/*
 * Shows a verification state in which the user has nothing to fill in. The reply goes through
 * cerWaitingView, which picks the way, the step, the texts and the waiting flag; that view then
 * goes through cerWaitingAction, which picks the bottom button. The page itself decides only the
 * icon and what a tap does, so a new state belongs in the two functions.
 */
import { zvNavigator } from '../../tool/navigator';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { CerController } from '../controller/cerController';
import { JobListPage } from '../job/routes';
import css from './cer.module.css';
import { CerContainerView } from './cerContainer';
import { CerServiceLine } from './cerParts';
import { CerProcessView } from './cerProcess';
import { cerSend } from './cerSend';
import { cerWaitingAction, cerWaitingView } from './cerWaiting';
import { type CerStepProps, NormalLicencePage } from './routes';

const restart = cerSend(() => CerController.delete(1));

// A review, a wait for the platform's payment, or a failure with its reason.
export default function CerWaitingPage({ reply }: CerStepProps) {
  const view = cerWaitingView(reply);
  const { text, action } = cerWaitingAction(view);
  // A refused licence (go LICENCE, result FAIL) gives the action 'licence' and hands the same
  // reply on. NormalLicencePage takes the presence of a reply as a resubmission, so its submit
  // then updates instead of starting.
  const tap = (): unknown => {
    if (action === 'jobs') return zvNavigator.push(JobListPage({ tab: 0 }));
    if (action === 'licence') return zvNavigator.push(NormalLicencePage({ reply }));
    return restart();
  };
  return (
    <CerContainerView
      cerWay={view.cerWay}
      content={
        <>
          <CerProcessView cerWay={view.cerWay} step={view.step} />
          <div className={css.center}>
            <img
              className={css.stateIcon}
              src={zvAssetUrl(
                view.waiting
                  ? 'assets/images/company/icon_cer_wait.png'
                  : 'assets/images/company/icon_cer_fail.png',
              )}
              alt=""
            />
            <div className={css.stateTitle}>{view.title}</div>
            <div className={css.note}>{view.detail}</div>
            <CerServiceLine before="如有疑问请拨打客服电话 " />
          </div>
        </>
      }
      bottomView={<ZvButton isHr bottomBar width="100%" text={text} onTap={tap} />}
    />
  );
}
