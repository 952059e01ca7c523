/*
 * Shows the form that proves a company by a code mailed to its address. One NormalEmailState owns
 * both text controllers and the countdown: CodeControl asks for a code through getVerifyCode, and
 * the bottom button sends it through submit. The address goes from the field into the model in
 * getVerifyCode, not in submit, so an edit made after asking for the code does not change what
 * submit sends.
 */
import { observer } from 'mobx-react-lite';
import { usePageState } from '../../tool/page';
import { zvStringParse } from '../../tool/zvCommon';
import { useZvCountdown } from '../../widget/code/zvCountdown';
import { ZvTextfield } from '../../widget/zvTextfield';
import { CodeControl } from '../sys/codeControl';
import css from './cer.module.css';
import { CerContainerView } from './cerContainer';
import { cerOpeningModel, useCerOpened } from './cerOpen';
import { CerFormButton } from './cerParts';
import { CerProcessView } from './cerProcess';
import { NormalEmailState } from './normalEmailState';
import type { CerOpenProps } from './routes';

// The company e-mail: a code sent to the address proves the company.
export default observer(function NormalEmailPage(props: CerOpenProps) {
  // The reply's e-mail only prefills the field. The model takes it when a code is asked for, after
  // isCompanyEmail has accepted it.
  const state = usePageState(
    () => new NormalEmailState(cerOpeningModel(props), zvStringParse(props.reply?.email)),
    NormalEmailState,
  );
  // the count stops with the page: a page opened again may ask at once
  const countdown = useZvCountdown(state.countdown);
  // This return stays below the hooks: React needs the same hooks in the same order on each
  // render, and the page renders both before and after the opening is done.
  if (!useCerOpened(props)) return null;
  return (
    <CerContainerView
      cerWay="email"
      content={
        <>
          <CerProcessView cerWay="email" step={1} />
          <div className={css.caption}>企业邮箱</div>
          <div className={css.field}>
            <ZvTextfield
              controller={state.email}
              ariaLabel="企业邮箱"
              placeholder="请填写，必填"
              textInputType="email"
              horizontal={0}
            />
          </div>
          <div className={css.caption}>验证码</div>
          <div className={css.field}>
            <ZvTextfield
              controller={state.code}
              ariaLabel="验证码"
              placeholder="请填写，必填"
              textInputType="number"
              maxlength={6}
              horizontal={0}
            />
            <CodeControl countdown={countdown} onTap={state.getVerifyCode} />
          </div>
          <div className={css.note}>注：企业邮箱域名工信部备案主办单位名称必须与企业名称完全一致</div>
        </>
      }
      bottomView={<CerFormButton ready={state.formReady} onTap={state.submit} />}
    />
  );
});
