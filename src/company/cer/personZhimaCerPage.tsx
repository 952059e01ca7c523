/*
 * Runs the face verification for as long as the page is mounted and shows a failed result. The
 * state does the work and gets two callbacks from the page: one tells whether the page is still on
 * the stack, the other closes its route. Only a checkResult of exactly false draws the failure
 * block, so an outcome not yet known shows none.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { zvAssetUrl } from '../../widget/zvAsset';
import css from './cer.module.css';
import { CerContainerView } from './cerContainer';
import { CerRetryBar } from './cerParts';
import { CerProcessView } from './cerProcess';
import { PersonZhimaCerState } from './personZhimaCerState';
import type { CerStepProps } from './routes';

// The face verification in the Alipay app, started as the page opens and again by "重新认证".
export default observer(function PersonZhimaCerPage({ reply }: CerStepProps) {
  const route = useRoute();
  const state = usePageState(
    () =>
      new PersonZhimaCerState(reply, {
        // Without a route there is no stack entry to look up, so the page counts as open.
        isOpen: () => route === null || zvNavigator.isOnStack(route),
        close: () => (route ? closeOwnRoute(route) : undefined),
      }),
    PersonZhimaCerState,
  );
  // open and close belong in one effect: if the state changes, React runs the cleanup of the old
  // one before opening the new one.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  return (
    <CerContainerView
      cerWay={state.way}
      content={
        <>
          <CerProcessView cerWay={state.way} step={2} />
          {state.checkResult === false && (
            <div className={css.center}>
              <img
                className={css.stateIcon}
                src={zvAssetUrl('assets/images/company/icon_cer_zhima_fail.png')}
                alt=""
              />
              <div className={css.title}>芝麻实名认证未通过</div>
            </div>
          )}
        </>
      }
      bottomView={
        <CerRetryBar
          change={state.way === 'realnamePerson' ? '更换法人认证方式' : '更换个人认证方式'}
          retry="重新认证"
          onRetry={() => state.certZhima()}
        />
      }
    />
  );
});
