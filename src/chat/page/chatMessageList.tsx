import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { ZvVirtualRows } from '../../widget/list/zvVirtualRows';
import { type ChatCardHost, ChatCardHostContext } from '../card/chatCardHost';
import { exchangeLink } from './chatActions';
import { ChatItem } from './chatItem';
import styles from './chatPage.module.css';
import type { ChatPageState } from './chatPageState';
import { showsTimeLine } from './chatRules';

/** The records, oldest at the top and the newest at the bottom; only the rows in view are drawn. Opening
 * shows the newest; a reload while the newest is in view keeps it there; reading older records moves
 * nothing. */
export const ChatMessageList = observer(function ChatMessageList({ page }: { page: ChatPageState }) {
  const scroller = useRef<HTMLDivElement>(null);
  const atEnd = useRef(true);
  const sizes = useRef({ content: 0, view: 0 });
  const log = page.chatLog;
  // newest first in the state; drawn oldest first
  const rows = useMemo(
    () => log.map((record, index) => ({ record, newer: log[index - 1] })).reverse(),
    [log],
  );
  const getScroller = useCallback(() => scroller.current, []);
  // what the answerable cards of the log reach of this page
  const host = useMemo<ChatCardHost>(
    () => ({
      get isHr() {
        return page.isHr;
      },
      get chatDetail() {
        return page.chatDetail;
      },
      chat: page.chat,
      getData: () => page.getData(),
      exchangeLink: (linkType) => exchangeLink(page, linkType),
    }),
    [page],
  );

  const toEnd = useCallback(() => {
    const box = scroller.current;
    if (box) box.scrollTop = box.scrollHeight;
  }, []);
  useLayoutEffect(() => {
    if (rows.length > 0 && atEnd.current) toEnd();
  }, [rows, toEnd]);
  // Rows measured once drawn, pictures that load late, a panel opening under the list: whoever reads the
  // newest records keeps them in view; whoever reads older ones is not moved.
  useEffect(() => {
    const box = scroller.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (atEnd.current) toEnd();
    });
    observer.observe(box);
    if (box.firstElementChild) observer.observe(box.firstElementChild);
    return () => observer.disconnect();
  }, [toEnd]);

  return (
    <ChatCardHostContext.Provider value={host}>
      <div
        ref={scroller}
        className={styles.messages}
        data-testid="chat-messages"
        onScroll={(event) => {
          const box = event.currentTarget;
          // A scroll that comes with a change of size is the layout's (rows measured, a panel opening): it
          // never takes a reader of the newest records away from them.
          const resized =
            box.scrollHeight !== sizes.current.content || box.clientHeight !== sizes.current.view;
          sizes.current = { content: box.scrollHeight, view: box.clientHeight };
          if (resized && atEnd.current) toEnd();
          else atEnd.current = box.scrollHeight - box.scrollTop - box.clientHeight < 40;
        }}
      >
        <ZvVirtualRows
          items={rows}
          estimateSize={80}
          anchorEnd
          getScrollElement={getScroller}
          itemKey={(row) => zvIntParse(row.record.id)}
          renderItem={({ record, newer }) => (
            <div>
              {showsTimeLine(record, newer) && (
                <div className={styles.time}>
                  {zvStringParse(record.addDate, { dateFormatter: 'mmddhhnn' })}
                </div>
              )}
              <ChatItem record={record as ZvMap} page={page} />
            </div>
          )}
        />
      </div>
    </ChatCardHostContext.Provider>
  );
});
