import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ZvCpLiveCastDetailKeyState, ZvLiveCastDetailKeyState } from '../tool/pageKeys';
import { useLiveRoomKey } from '../tool/pageKeys';
import { ZvPlaceholderPage } from './zvPlaceholderPage';

// A live room's state until the room page itself comes: it records every notice it was handed.
export class ZvLiveRoomPlaceholderState implements ZvLiveCastDetailKeyState, ZvCpLiveCastDetailKeyState {
  /** "getMessageList", "addNewMessage <text>", "rtcMessage <text>", "updateList <text>", in order. */
  calls: string[] = [];

  constructor(readonly liveCastId: number) {
    makeObservable(this, { calls: observable, record: action });
  }

  record(call: string): void {
    this.calls.push(call);
  }

  getMessageList(): void {
    this.record('getMessageList');
  }

  addNewMessage(message: string): void {
    this.record(`addNewMessage ${message}`);
  }

  rtcMessage(message: string): void {
    this.record(`rtcMessage ${message}`);
  }

  updateList(message: string): void {
    this.record(`updateList ${message}`);
  }
}

/** Stands in for the room's message list, which holds the room key in the real room. */
function RoomKeyHolder({ isCp }: { isCp: boolean }) {
  useLiveRoomKey(isCp);
  return null;
}

export const ZvLiveRoomPlaceholder = observer(function ZvLiveRoomPlaceholder({
  state,
  isCp,
  children,
}: {
  state: ZvLiveRoomPlaceholderState;
  isCp: boolean;
  /** Further lines about how the room was opened. */
  children?: ReactNode;
}) {
  return (
    <ZvPlaceholderPage title="直播间">
      <RoomKeyHolder isCp={isCp} />
      <p>liveCastId: {state.liveCastId}</p>
      {children}
      <p data-testid="live-calls">通知 {state.calls.length}</p>
    </ZvPlaceholderPage>
  );
});
