import { LoginPage } from '../../personal/login/routes';
import { zvNavigator } from '../../tool/navigator';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import css from './smallPages.module.css';

// The switch to the job seeker's side: the job seeker signs in; the employer session lasts until then.
export default function RolePage() {
  return (
    <ZvScaffold>
      <div className={css.role}>
        <h2 className={css.roleTitle}>当前为招聘者</h2>
        <img className={css.rolePicture} src={zvAssetUrl('assets/images/icon_role_company.webp')} alt="" />
      </div>
      <div className={css.bottom}>
        <ZvButton
          bottomBar
          isHr
          text="切换为求职者"
          width="100%"
          onTap={() => void zvNavigator.push(LoginPage({}))}
        />
      </div>
    </ZvScaffold>
  );
}
