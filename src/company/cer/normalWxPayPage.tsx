/*
 * Takes the one-cent WeChat payment and shows when it was not completed. Opening the page pays
 * nothing: the retry bar calls pay, and its label comes from payText, which changes after the
 * first try. checkResult is null until an outcome arrives, so the strict comparison with false
 * keeps the failure block hidden at first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { usePageState, useRoute } from '../../tool/page';
import { zvAssetUrl } from '../../widget/zvAsset';
import css from './cer.module.css';
import { CerContainerView } from './cerContainer';
import { CerRetryBar } from './cerParts';
import { CerProcessView } from './cerProcess';
import { NormalWxPayState } from './normalWxPayState';
import type { CerStepProps } from './routes';

// The WeChat transfer of one cent that verifies the person, on the licence way.
export default observer(function NormalWxPayPage({ reply }: CerStepProps) {
  const route = useRoute();
  // The callback is asked later, during the payment, so it looks at the stack at that moment.
  // Without a route the page counts as open.
  const state = usePageState(
    () => new NormalWxPayState(reply, () => route === null || zvNavigator.isOnStack(route)),
    NormalWxPayState,
  );
  useEffect(() => () => state.leave(), [state]);
  return (
    <CerContainerView
      cerWay="licence"
      content={
        <>
          <CerProcessView cerWay="licence" step={2} />
          {state.checkResult === false && (
            <div className={css.center}>
              <img
                className={css.stateIcon}
                src={zvAssetUrl('assets/images/company/icon_cer_wxpay_fail.png')}
                alt=""
              />
              <div className={css.title}>微信小额转账认证支付未完成</div>
            </div>
          )}
        </>
      }
      bottomView={<CerRetryBar change="更换个人认证方式" retry={state.payText} onRetry={() => state.pay()} />}
    />
  );
});
