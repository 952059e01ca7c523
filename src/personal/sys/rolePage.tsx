import { CompanyLoginPage } from '../../company/login/routes';
import { zvNavigator } from '../../tool/navigator';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import styles from './rolePage.module.css';

/** The job seeker's role, and the way to the employer's sign-in (over the job seeker's own pages). */
export default function RolePage() {
  return (
    <ZvScaffold>
      <div className={styles.body}>
        <p className={styles.title}>当前为求职者</p>
        <img className={styles.picture} src={zvAssetUrl('assets/images/icon_role_person.webp')} alt="" />
      </div>
      <div className={styles.bottom}>
        <ZvButton
          text="切换为招聘者"
          width="100%"
          onTap={() => void zvNavigator.push(CompanyLoginPage({}))}
        />
      </div>
    </ZvScaffold>
  );
}
