import { ZvGlobalKey } from '../../tool/globalKey';

/** The open order list, which a page above it asks to read its orders again. */
export interface ListPageKeyState {
  reload(): void;
}

/** Leads to the order list while one is open. */
export const listPageKey = new ZvGlobalKey<ListPageKeyState>('listPage');
