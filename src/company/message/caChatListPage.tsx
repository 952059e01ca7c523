/*
 * Draws the employer's conversation list under a search field and a row of filters. The state
 * object writes each choice into the chat controller's filter and reloads; this component reads
 * the same filter back to mark what is chosen. The user and job buttons open bottom sheets, while
 * the filter button opens a page of its own and reloads depending on its result. The rows come
 * from the shared list view, which reports a tapped row to openCaChatRow().
 */
import { SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ChatFilterPage, ChatPage, NotifyListPage } from '../../chat/routes';
import { InvitationListPage } from '../../personal/record/routes';
import { ChatListView } from '../../shared/chat/chatListView';
import type { ChatRowTarget } from '../../shared/chat/chatRow';
import { useGlobalKey } from '../../tool/globalKey';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { caTabsKey } from '../../tool/pageKeys';
import { fontSize26, zvIntParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { companySheetItem } from '../../widget/zvSheetItem';
import { zvFilterTextAndIcon } from '../../widget/zvSmallWidget';
import { ZvTextfield } from '../../widget/zvTextfield';
import styles from './caChatListPage.module.css';
import { type CaChatListKey, CaChatListState, type CaValidJobs, filterCount } from './caChatListState';

const triangle = <span className={styles.triangle} />;
/**
 * A filter's text with the small triangle, in the accent colour when the filter is on and grey
 * otherwise.
 */
const label = (text: string, on: boolean, maxWidth = 200) =>
  zvFilterTextAndIcon(on ? zvColor.hrAccent : zvColor.greyText, fontSize26, text, maxWidth, {
    isHr: true,
    icon: triangle,
  });

/**
 * Each row brings its own tap handler, so the sheet's result isn't needed and isn't awaited.
 */
function pickSheet(title: string, rows: React.ReactNode[]): void {
  void zvBottomSheet({
    isHr: true,
    child: (
      <div className={styles.sheet}>
        <h3 className={styles.sheetTitle}>{title}</h3>
        <div className={styles.sheetRows}>{rows}</div>
      </div>
    ),
  });
}

/** Opens what a row of the employer's list leads to; "关注我" is the message tab's "互动" at its first tab.
 * The invitations row (-1) opens the invitations as in the job seeker's list, though the platform sends
 * that row to job seekers only. */
export function openCaChatRow(target: ChatRowTarget): void {
  // The kinds are told apart one by one, and one not named here opens nothing. For followers, tab
  // 1 is asked to show its inner tab 0; when no tabs page is mounted under the key, the optional
  // call does nothing.
  if (target.kind === 'chat') void zvNavigator.push(ChatPage({ chatId: target.chatId, isHr: true }));
  else if (target.kind === 'notices') void zvNavigator.push(NotifyListPage({}));
  else if (target.kind === 'invitations') void zvNavigator.push(InvitationListPage({}));
  else if (target.kind === 'followers') void caTabsKey.currentState?.switchTab(1, { exchangeIndex: 0 });
}

/** The employer's conversation list: search, user and job pickers, toggles and the filter page. */
export const ChatListPage = observer(function ChatListPage({
  listKey,
  jobs,
}: {
  listKey: CaChatListKey;
  jobs: CaValidJobs;
}) {
  const state = usePageState(() => new CaChatListState(jobs), CaChatListState);
  // Publishes the state under the key, through which the message page calls reloadData() when its
  // tab is chosen.
  useGlobalKey(listKey, state);
  // follow() returns its own stop function, which becomes the effect's cleanup. It also runs at
  // once, so with several users the signed-in one is filled in without waiting for a change.
  useEffect(() => state.follow(), [state]);
  const filter = state.chat.filter;
  // The "应聘" button writes the same initiative field that is counted here. With state 0, no label
  // and that button on, the count is 1 and the last button reads "筛选·1".
  const count = filterCount(filter);

  const openUsers = () =>
    pickSheet(
      '选择用户',
      state.main.users.map((user) =>
        companySheetItem(String(user.name ?? ''), zvIntParse(user.id) === filter.caMainId, () =>
          state.chooseUser(user),
        ),
      ),
    );
  const openJobs = () =>
    pickSheet(
      '选择职位',
      state.jobChoices.map((job) =>
        companySheetItem(job.name, job.id === (filter.jobId ?? 0), () => state.chooseJob(job)),
      ),
    );
  const openFilter = async () => {
    // The push resolves when the filter page closes. Only an explicit true reloads; leaving it any
    // other way keeps the list as it is.
    const done = await zvNavigator.push<boolean>(ChatFilterPage({ labelList: state.chat.labelList }));
    if (done === true) await state.reload();
  };

  // The user label is drawn as on without a test, since its button appears only with two or more
  // users, when follow() fills an empty choice. The job label needs an id above 0, so picking
  // "全部职位" turns it grey again.
  return (
    <div className={styles.page}>
      <div className={styles.search}>
        <ZvTextfield
          controller={state.search}
          placeholder="姓名/聊天记录搜索"
          zvTextFieldBorder="outline"
          backgroundColor={zvColor.white}
          borderRadius={10}
          vertical={14}
          ariaLabel="姓名/聊天记录搜索"
          prefixIcon={<SearchOutline color={zvColor.hrAccent} />}
          suffixIcon={
            <button type="button" className={styles.searchButton} onClick={() => void state.searchNow()}>
              搜索
            </button>
          }
        />
      </div>
      <div className={styles.filters}>
        {state.showsUsers && (
          <button type="button" className={styles.filter} onClick={openUsers}>
            {label(filter.caMainName ?? '', true, 160)}
          </button>
        )}
        <button type="button" className={`${styles.filter} ${styles.grow}`} onClick={openJobs}>
          {label(filter.jobName ?? '全部职位', (filter.jobId ?? 0) > 0, 260)}
        </button>
        <button
          type="button"
          className={styles.filter}
          aria-pressed={filter.noViewed}
          style={{ color: filter.noViewed ? zvColor.hrAccent : zvColor.greyText }}
          onClick={() => void state.toggleNoViewed()}
        >
          未读
        </button>
        <button
          type="button"
          className={styles.filter}
          aria-pressed={zvIntParse(filter.initiative) === 1}
          style={{ color: zvIntParse(filter.initiative) === 1 ? zvColor.hrAccent : zvColor.greyText }}
          onClick={() => void state.toggleApplied()}
        >
          应聘
        </button>
        <button type="button" className={styles.filter} onClick={() => void openFilter()}>
          {label(count > 0 ? `筛选·${count}` : '筛选', count > 0, 120)}
        </button>
      </div>
      <ChatListView isHr onOpen={openCaChatRow} />
    </div>
  );
});
