import { zvNavigator } from '../../tool/navigator';
import type { ZvNoProps, ZvPageFactory } from '../../tool/page';
import { ZvPlaceholderPage } from '../../widget/zvPlaceholderPage';
import { SetMobilePage, SetPasswordPage, SetUsernamePage } from '../sys/routes';
import css from './placeholders.module.css';

// The "my" tab holds, until its own page comes, the account rows that the settings will carry.
const rows: Array<[string, ZvPageFactory<ZvNoProps>]> = [
  ['修改登录密码', SetPasswordPage],
  ['修改用户名', SetUsernamePage],
  ['修改手机号', SetMobilePage],
];

export function MyPage() {
  return (
    <ZvPlaceholderPage title="我的">
      {rows.map(([text, page]) => (
        <button key={text} type="button" className={css.row} onClick={() => void zvNavigator.push(page({}))}>
          {text}
        </button>
      ))}
    </ZvPlaceholderPage>
  );
}
