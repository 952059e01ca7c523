import type { Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef } from 'react';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvVirtualRows } from '../../widget/list/zvVirtualRows';
import { zvTextIcon } from '../../widget/zvSmallWidget';
import type { ZvLiveCastCallBack } from './zvLiveCastCallBack';
import styles from './zvLiveCastMessageList.module.css';
import {
  type ZvLiveSpan,
  zvLiveLineTapAllowed,
  zvLiveMessageListSize,
  zvLiveMessageSpans,
} from './zvLiveMessageSpans';
import type { ZvLiveMessagesBase } from './zvLiveMessagesBase';
import { useLiveRoomKey } from './zvLiveRoomKeys';
import type { ZvLiveScrollController } from './zvLiveScrollController';

export interface ZvLiveCastMessageListProps {
  /** The host's room (true) or the viewer's room: decides which room key the list holds. */
  isCp: boolean;
  isLand: boolean;
  /** The room's live-cast detail list; item 0 is the live-cast record with "status". */
  detail: readonly unknown[];
  /** The room's own message list; the room changes it, the list only reads it. */
  messages: readonly ZvMap[];
  scrollController?: ZvLiveScrollController;
  /** Told at every scroll whether the list is at its end (the room counts the lines that came since). */
  onAtEnd?: (atEnd: boolean) => void;
  callBack: Pick<ZvLiveCastCallBack, 'sendHDMessageCallBack'>;
}

function currentSize(isLand: boolean): { width: number; height: number } {
  return zvLiveMessageListSize(window.innerWidth, window.innerHeight, isLand);
}

function Span({ span }: { span: ZvLiveSpan }) {
  if ('text' in span) return <span style={{ color: span.color }}>{span.text}</span>;
  if (!span.icon) return null;
  if (!span.network) return zvTextIcon({ asset: span.icon, height: 30 });
  return zvTextIcon({
    icon: (
      <img
        className={styles.gift}
        src={span.icon}
        alt=""
        onError={(event) => {
          event.currentTarget.style.visibility = 'hidden';
        }}
      />
    ),
  });
}

const Line = observer(function Line({ item, onTap }: { item: ZvMap; onTap: () => void }) {
  return (
    <button type="button" className={styles.bubble} onClick={onTap} data-testid="live-message-line">
      {zvLiveMessageSpans(item).map((span, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: spans of one line keep their order
        <Span key={i} span={span} />
      ))}
    </button>
  );
});

/** The chat lines of a live room; a tap on a line asks the room to reply to it. */
export const ZvLiveCastMessageListWidget = observer(function ZvLiveCastMessageListWidget(
  props: ZvLiveCastMessageListProps,
) {
  const { isCp, isLand, detail, messages, scrollController, onAtEnd, callBack } = props;
  useLiveRoomKey(isCp);
  const box = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    window.addEventListener('resize', redraw);
    return () => window.removeEventListener('resize', redraw);
  }, []);
  const size = currentSize(isLand);

  // Read here, so the list is drawn again whenever the room adds a line.
  const count = messages.length;
  const virtualizer = useRef<Virtualizer<HTMLElement, Element> | null>(null);

  useEffect(() => {
    if (!scrollController) return;
    scrollController.bind(() => {
      if (messages.length > 0) virtualizer.current?.scrollToIndex(messages.length - 1, { align: 'end' });
    });
    return () => scrollController.bind(null);
  }, [scrollController, messages]);

  const onTap = (index: number): void => {
    if (zvLiveLineTapAllowed(detail)) callBack.sendHDMessageCallBack(index);
  };

  return (
    <div
      ref={box}
      className={styles.list}
      style={{ width: size.width, height: size.height }}
      data-testid="live-message-list"
      data-lines={count}
      onScroll={(event) => {
        const list = event.currentTarget;
        onAtEnd?.(list.scrollTop + list.clientHeight >= list.scrollHeight - 2);
      }}
    >
      <ZvVirtualRows
        items={messages}
        itemKey={(_, index) => index}
        estimateSize={32}
        getScrollElement={() => box.current}
        virtualizerRef={virtualizer}
        rowClassName={styles.row}
        renderItem={(item, index) => <Line item={item} onTap={() => onTap(index)} />}
      />
    </div>
  );
});

/** A room's message list, read from the room's messages: its lines, its scrolling and where it stands. */
export const ZvLiveRoomMessageList = observer(function ZvLiveRoomMessageList({
  messages,
  ...props
}: Pick<ZvLiveCastMessageListProps, 'isCp' | 'isLand' | 'detail' | 'callBack'> & {
  messages: Pick<ZvLiveMessagesBase, 'messageList' | 'scroll' | 'setAtBottom'>;
}) {
  return (
    <ZvLiveCastMessageListWidget
      {...props}
      messages={messages.messageList}
      scrollController={messages.scroll}
      onAtEnd={(atEnd) => messages.setAtBottom(atEnd)}
    />
  );
});
