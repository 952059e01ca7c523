import type { Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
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
  const virtualizer = useRef<Virtualizer<HTMLElement, Element> | null>(null);
  const atEnd = useRef(true);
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

  useLayoutEffect(() => {
    if (rows.length === 0 || !atEnd.current) return;
    const toEnd = () => virtualizer.current?.scrollToIndex(rows.length - 1, { align: 'end' });
    toEnd();
    // rows are measured once drawn: settle on the end again after the first measures
    const frame = requestAnimationFrame(toEnd);
    return () => cancelAnimationFrame(frame);
  }, [rows]);

  return (
    <ChatCardHostContext.Provider value={host}>
      <div
        ref={scroller}
        className={styles.messages}
        onScroll={(event) => {
          const box = event.currentTarget;
          atEnd.current = box.scrollHeight - box.scrollTop - box.clientHeight < 40;
        }}
      >
        <ZvVirtualRows
          items={rows}
          estimateSize={80}
          getScrollElement={getScroller}
          virtualizerRef={virtualizer}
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
