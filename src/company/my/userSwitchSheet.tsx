/*
 * Builds the rows for choosing whose jobs and resumes are looked at, and shows them in a bottom
 * sheet. userSwitchRows works from its two arguments alone, while showUserSwitch feeds it the page
 * state's users and the acting user's id as they are when the sheet opens. A tap passes the row's
 * user, or null for everyone, to the state's switchUser.
 */
import { fontSize22, fontSize30, type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { companySheetItem } from '../../widget/zvSheetItem';
import { zvText } from '../../widget/zvText';
import css from './myPage.module.css';
import { actingUserId, type MyPageState } from './myPageState';

/** The rows of the user switch: "全部用户" first, then each user; the one acted as is checked. */
export function userSwitchRows(
  users: ZvMap[],
  acting: number | null,
): Array<{ user: ZvMap | null; name: string; selected: boolean }> {
  // The null row comes first even when users is empty, and the sheet relies on this when it splits
  // that row off. With acting 7 and users 5 and 7, the flags are false, false, true.
  return [
    { user: null, name: '全部用户', selected: acting === null },
    ...users.map((user) => ({
      user,
      name: zvStringParse(user.name),
      selected: acting !== null && zvIntParse(user.id) === acting,
    })),
  ];
}

/** "选择用户": the employer acts for all users or for one of them. */
export function showUserSwitch(state: MyPageState): void {
  // The first row is drawn above the list container and the users inside it, so both use the same
  // item builder.
  const [all, ...users] = userSwitchRows(state.main.users, actingUserId());
  const item = (row: typeof all) =>
    companySheetItem(row.name, row.selected, () => state.switchUser(row.user));
  void zvBottomSheet({
    isHr: true,
    child: (
      <div className={css.switchSheet}>
        {zvText('选择用户', { fontSize: fontSize30, isBold: true, fontColor: zvColor.black })}
        {zvText('选择用户，查看发布的职位及职位相关简历', {
          fontSize: fontSize22,
          fontColor: zvColor.greyText,
          className: css.switchHint,
        })}
        {item(all)}
        <div className={css.switchList}>
          {users.map((row) => (
            <div key={zvStringParse(row.user?.id)}>{item(row)}</div>
          ))}
        </div>
      </div>
    ),
  });
}
