/*
 * Shows the end of the registration and turns each way of leaving it into a fresh start on the
 * employer tabs. The two buttons pass an argument, "ADDJOB" or "CERT", for the tabs to act on;
 * going back passes none. Since the whole stack is replaced, the finished registration steps
 * cannot be returned to.
 */
import { zvNavigator } from '../../tool/navigator';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvPopScope } from '../../widget/zvPopScope';
import { ZvScaffold } from '../../widget/zvScaffold';
import css from '../account/caModify.module.css';
import { CaTabs } from '../routes';

/** Every way out of the registration's end opens the employer tabs as the only page. */
const toTabs = (argument?: string): void => void zvNavigator.replaceAll(CaTabs(argument ? { argument } : {}));

// The registration's end: on to the first job post, the certification, or the tabs.
export default function RegisterOkPage() {
  // Back is caught twice, by the pop scope around the page and by the title bar's arrow. Both must
  // lead to toTabs: an ordinary pop would uncover the page beneath instead of opening the tabs.
  return (
    <ZvPopScope onPopInvoked={() => toTabs()}>
      <ZvContainer isHr className={css.page}>
        <ZvScaffold backgroundColor="transparent" backFunction={() => toTabs()}>
          <div className={css.done}>
            <h1 className={css.doneTitle}>注册完成</h1>
            <img
              className={css.donePicture}
              src={zvAssetUrl('assets/images/company/icon_register_success.png')}
              alt=""
            />
            <div className={css.doneButtons}>
              <ZvButton
                text="发布职位"
                width={300}
                isCircle
                fontColor={zvColor.hrAccent}
                backgroundColor={zvColor.hrAccentLight}
                onTap={() => toTabs('ADDJOB')}
              />
              <ZvButton text="立即认证" width={300} isCircle isHr onTap={() => toTabs('CERT')} />
            </div>
          </div>
        </ZvScaffold>
      </ZvContainer>
    </ZvPopScope>
  );
}
