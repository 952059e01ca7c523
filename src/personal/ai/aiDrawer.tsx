/*
 * Lists the stored conversations under a button that starts a new one. The page state holds the
 * sessions and does the opening, deleting and resetting, while each row keeps only whether its own
 * menu is open. Opening and starting both ask state.mayAsk first and, when it refuses, leave the
 * drawer and the current conversation alone.
 */
import { Popover } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { fontSize28, type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { useZvLongPress } from '../../widget/zvLongPress';
import { ZvNoContent } from '../../widget/zvNoContent';
import styles from './aiPage.module.css';
import type { AiPageState } from './aiPageState';

const SessionRow = observer(function SessionRow({
  state,
  session,
  closeDrawer,
}: {
  state: AiPageState;
  session: ZvMap;
  closeDrawer: () => void;
}) {
  // Identifies the row throughout: it is what gets opened or deleted, and a match with
  // state.sessionGuid gives the row its accent colour.
  const guid = zvStringParse(session.guid);
  const [menu, setMenu] = useState(false);
  // The kit's long press swallows the click of its lift, which would toggle the menu it opened shut again
  // (the popover opens and closes on its row's clicks) and open the conversation as well.
  const press = useZvLongPress(() => setMenu(true));
  return (
    <Popover
      visible={menu}
      onVisibleChange={setMenu}
      trigger="click"
      placement="bottom-start"
      content={
        <button
          type="button"
          className={styles.deleteItem}
          onClick={async () => {
            // Closed before the await, so the menu does not hang over the list while the deletion
            // runs.
            setMenu(false);
            // The drawer closes only on a truthy result; otherwise it stays open on the list.
            if (await state.deleteSession(guid)) closeDrawer();
          }}
        >
          删除
        </button>
      }
    >
      <button
        type="button"
        className={styles.session}
        style={{ fontSize: fontSize28, color: guid === state.sessionGuid ? zvColor.accent : zvColor.text }}
        {...press}
        onClick={(event) => {
          // Keeps a tap from reaching click handlers further up the tree, so it acts only as "open
          // this conversation".
          event.stopPropagation();
          // Has to come before closeDrawer, or a refused tap would still shut the drawer.
          if (!state.mayAsk()) return;
          closeDrawer();
          // Not awaited: the drawer is told to close first and the conversation loads behind it.
          void state.openSession(guid);
        }}
      >
        {zvStringParse(session.question)}
      </button>
    </Popover>
  );
});

/** The stored conversations: reopened with a tap, deleted from a long press's menu. */
export const AiDrawer = observer(function AiDrawer({
  state,
  closeDrawer,
}: {
  state: AiPageState;
  closeDrawer: () => void;
}) {
  return (
    <div className={styles.drawer} data-testid="ai-drawer">
      <img
        className={styles.drawerPhoto}
        src={zvAssetUrl('assets/images/personal/ai/icon_ai_photo.png')}
        alt=""
      />
      <ZvButton
        text="开启新对话"
        fontColor={zvColor.black}
        gradient={`linear-gradient(to right, ${zvColor.blushFrom}, ${zvColor.blushTo})`}
        width={300}
        height={70}
        onTap={() => {
          if (!state.mayAsk()) return;
          // Puts the composer back to the text field, since mode 2 would leave the hold-to-talk
          // bar in the new conversation.
          state.setMode(1);
          state.beginNewSession();
          closeDrawer();
        }}
      />
      <ZvPagedListView
        list={state.sessions}
        className={styles.sessions}
        estimateSize={50}
        itemKey={(session) => zvStringParse(session.guid)}
        renderItem={(session) => <SessionRow state={state} session={session} closeDrawer={closeDrawer} />}
        empty={
          <ZvNoContent
            image="assets/images/personal/icon_list_null_job.png"
            text="暂无对话"
            imageWidth={300}
          />
        }
      />
    </div>
  );
});
