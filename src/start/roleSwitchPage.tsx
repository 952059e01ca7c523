/*
 * Offers the two role cards and a tourist button, and asks for privacy consent on arrival when no
 * valid answer is stored. The cards and the button hand over to the role actions, which read the
 * stored agreement at each tap, so an answer given in the dialog takes effect without a new
 * render. If the dialog is merely closed on a first start, the cards do nothing, while the tourist
 * button still works.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageState, ZvPageStateKey } from '../tool/page';
import { ZvPopScope } from '../widget/zvPopScope';
import { zvRoleCardTap, zvRoleSwitchAsksConsent, zvTouristTap } from './roleSwitchActions';
import { zvPrivacyDialog } from './roleSwitchDialogs';
import styles from './roleSwitchPage.module.css';

/**
 * "as const" keeps each role as the literal 1 or 2, which zvRoleCardTap requires; plain objects
 * would widen it to number.
 */
const roles = [
  {
    role: 1,
    title: '我要找工作',
    subtitle: '名企在招，高薪岗位任你挑',
    picture: 'assets/images/icon_role_person.webp',
  },
  {
    role: 2,
    title: '我要招聘',
    subtitle: '海量简历，与心仪人才直接开聊',
    picture: 'assets/images/icon_role_company.webp',
  },
] as const;

/**
 * Called as a plain function by map and not rendered as a component, so the key sits on the button
 * itself and hooks have no place here.
 */
function roleView({ role, title, subtitle, picture }: (typeof roles)[number]) {
  return (
    <button key={role} type="button" className={styles.card} onClick={() => zvRoleCardTap(role)}>
      <span>
        <span className={styles.cardTitle}>
          {title}
          <span aria-hidden="true">›</span>
        </span>
        <span className={styles.cardSubtitle}>{subtitle}</span>
      </span>
      <img className={styles.picture} src={picture} width={150} height={150} alt="" />
    </button>
  );
}

const askedKey = new ZvPageStateKey<{ asked: boolean }>('roleSwitch.asked');

/** Where the user says whether they look for a job or recruit; every signed-out road ends here. */
export default observer(function RoleSwitchPage() {
  // The privacy dialog opens at most once per creation of the page.
  const state = usePageState(() => ({ asked: false }), askedKey);
  // The flag is set before the check, so a repeated run of the effect cannot open a second dialog,
  // even when the first was closed without an answer.
  useEffect(() => {
    if (state.asked) return;
    state.asked = true;
    if (zvRoleSwitchAsksConsent()) void zvPrivacyDialog();
  }, [state]);
  return (
    <ZvPopScope>
      <div className={styles.page}>
        <img
          className={styles.titlePicture}
          src="assets/images/personal/ico_role_title.webp"
          width={520}
          height={111}
          alt=""
        />
        <h1 className={styles.heading}>请选择</h1>
        {roles.map(roleView)}
        <button type="button" className={styles.tourist} onClick={zvTouristTap}>
          游客模式
        </button>
      </div>
    </ZvPopScope>
  );
});
