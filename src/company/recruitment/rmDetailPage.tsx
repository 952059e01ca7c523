/*
 * Shows a fair's web page above one button whose look depends on whether the company has signed
 * up. That flag is asked from the server on entry and again after the sign-up page closes, so the
 * result of that page itself is not used.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { RecruitmentController } from '../../controller/recruitmentController';
import { zvFairPageUrl } from '../../shared/recruitment/fairCard';
import fairList from '../../shared/recruitment/fairList.module.css';
import { zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import { zvBoolParse, zvIntParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import ZvWebView from '../../widget/webView/zvWebView';
import { ZvButton } from '../../widget/zvButton';
import { CaMainController } from '../controller/caMainController';
import own from './recruitment.module.css';
import { type RmDetailPageProps, RmSignPage } from './routes';

// both roles' fair-list classes, and this page's own
const styles = { ...fairList, ...own };

/** One fair for the employer: its page of the mobile site (its links open nothing in the app) over
 * "立即报名", or "已报名" once the company has signed up. */
export default observer(function RmDetailPage(props: RmDetailPageProps) {
  // Starts as false, so 立即报名 shows until the first answer arrives.
  const [applied, setApplied] = useState(false);
  const initData = useCallback(async () => {
    const cpId = zvRegistry.tryFind(CaMainController)?.cpMain.id;
    // Without a company id there is nothing to ask for, and the button stays as it is.
    if (cpId === undefined || cpId === null) return;
    const answer = await RecruitmentController.getRmInfo(props.recruitmentId, zvIntParse(cpId));
    // An empty answer leaves the flag unchanged, so a failed repeat does not turn 已报名 back.
    if (answer) setApplied(zvBoolParse(answer.isCpApply));
  }, [props.recruitmentId]);
  useEffect(() => {
    void initData();
  }, [initData]);
  return (
    <div className={styles.page}>
      <div className={styles.web}>
        <ZvWebView title="招聘会" url={zvFairPageUrl(props.recruitmentId)} noJump />
      </div>
      <div className={styles.bottom}>
        {applied ? (
          <ZvButton
            bottomBar
            width="100%"
            text="已报名"
            fontColor={zvColor.greyText}
            backgroundColor={zvColor.paleGrey}
            onTap={() => {}}
          />
        ) : (
          <ZvButton
            bottomBar
            isHr
            width="100%"
            text="立即报名"
            onTap={async () => {
              // The push is awaited until the sign-up page has closed, by booking or by going
              // back; asking earlier would miss the new booking.
              await zvNavigator.push(RmSignPage({ ...props }));
              await initData();
            }}
          />
        )}
      </div>
    </div>
  );
});
