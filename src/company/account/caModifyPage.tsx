/*
 * Draws the user step of the registration on the same form and rows as the profile editor, but
 * without department, WeChat and subscriptions. It passes no `onMobile`, so the mobile row only
 * shows the number. A successful save leads on to the closing page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { ZvFormButton } from '../../widget/zvFormButton';
import { CaMainController } from '../controller/caMainController';
import { RegisterOkPage } from '../login/routes';
import { CaMainForm } from './caMainForm';
import { PhotoView, pickPhoto, SharedRows } from './caMainRows';
import css from './caModify.module.css';
import { CompletionFrame } from './completionFrame';

// The registration's last step, "用户信息 3/3": the user's photo, name, e-mail, landline and title. It cannot
// be left back into the app; every back offers the logout.
export default observer(function CaModifyPage({ id }: { id: number }) {
  const main = useController(CaMainController);
  const form = usePageState(() => new CaMainForm(main, false), CaMainForm);
  // The user to load comes from the route's `id`, not from the session, yet `save` still demands
  // that both match. A changed `id` first stops the old mobile reaction and then loads again; the
  // early `checkForm` covers the time before the reply.
  useEffect(() => {
    form.checkForm();
    void form.getData(id);
    return () => form.dispose();
  }, [form, id]);

  return (
    <CompletionFrame question="你的用户信息尚未完善，确定要退出登录吗？" main={main}>
      <div className={css.form}>
        <h1 className={css.heading}>用户信息 3/3</h1>
        <button type="button" className={css.photoRow} onClick={() => pickPhoto(form)}>
          <span>头像</span>
          <PhotoView form={form} className={css.smallPhoto} />
        </button>
        <SharedRows form={form} />
      </div>
      <div className={css.bottom}>
        <ZvFormButton
          isHr
          text="保存"
          ready={form.saveFlag}
          onTap={async () => {
            // Moves on only when `save` returns true. After a failed check or a refused save the
            // user stays here with the input intact.
            if (await form.save()) void zvNavigator.push(RegisterOkPage({}));
          }}
        />
      </div>
    </CompletionFrame>
  );
});
