import { action, makeObservable, observable, observableRef } from 'mobx';
import { ChatListModel } from '../model/chatListModel';
import { HttpUtils } from '../tool/httpUtils';
import {
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvIsMap,
  zvIsMapValueNull,
  zvListParse,
  zvMapParse,
  zvStringParse,
} from '../tool/zvCommon';
import { zvLog } from '../tool/zvLog';
import { zvUtf16toEntities } from '../tool/zvMessageText';
import { zvToast } from '../tool/zvToast';
import { ZvWebSocketUtility, zvChatNotice } from '../tool/zvWebSocketUtility';

/** Conversation operations that the other side must see at once. */
const NOTIFIED_CHAT_OPERATIONS = new Set([3, 7, 10, 11]);

// Both roles' chat: the conversation list with its counters and labels, one conversation's log, sending,
// operations on conversations and messages, reminders, quick phrases and the employer's notices. After
// every change the other side must see, the chat notice goes over the websocket so that it reloads.
// Request failures have been shown by the HTTP client's error hook; the awaited operations pass them on
// to the caller, the reloads they start only log them.
export class ChatController {
  list: ZvMap[] = [];
  allUnViewCount = 0;
  chattingUnViewCount = 0;
  noChatUnViewCount = 0;
  unViewCount = 0;
  labelList: ZvMap[] = [];
  filter = new ChatListModel();
  /** A list reply has been applied since the controller was made. */
  listLoaded = false;
  /** Number of the newest list request: an older reply arriving later is dropped. */
  private listTicket = 0;

  constructor() {
    makeObservable(this, {
      list: observableRef,
      allUnViewCount: observable,
      chattingUnViewCount: observable,
      noChatUnViewCount: observable,
      unViewCount: observable,
      labelList: observableRef,
      filter: observableRef,
      listLoaded: observable,
      setList: action,
    });
  }

  onReady(): void {
    this.reload(false);
  }

  /** Loads the list for the current filter. Only the newest request's reply is applied, so quick filter
   * changes end on the list of the filter chosen last, whichever reply arrives last. */
  async getList({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const ticket = ++this.listTicket;
    const reply = await HttpUtils.legacyRequest<unknown>(`/chat?${this.filter.toQueryString()}`, {
      showLoading,
    });
    if (ticket === this.listTicket) this.setList(zvMapParse(reply));
  }

  setList(reply: ZvMap): void {
    this.allUnViewCount = zvIntParse(reply.allUnViewCount);
    this.chattingUnViewCount = zvIntParse(reply.chattingUnViewCount);
    this.noChatUnViewCount = zvIntParse(reply.noChatUnViewCount);
    this.unViewCount = zvIntParse(reply.unViewCount);
    if (!zvIsMapValueNull(reply, 'labelList')) this.labelList = zvListParse<ZvMap>(reply.labelList);
    if (Array.isArray(reply.list)) {
      this.list = reply.list.filter((row): row is ZvMap => zvIsMap(row));
      this.listLoaded = true;
    }
  }

  /** The conversation's detail and log. */
  async get(chatId: number): Promise<ZvMap> {
    const reply = await HttpUtils.legacyRequest<unknown>(`/Chat/Log?chatId=${chatId}`, {
      showLoading: false,
    });
    this.reload(false);
    return zvMapParse(reply);
  }

  /** Opens (or finds) a conversation; the reply holds its "chatId". */
  async begin(params: ZvMap): Promise<ZvMap> {
    return zvMapParse(await HttpUtils.legacyRequest<unknown>('/chat', { method: 'post', params }));
  }

  async sendMessage(
    chatId: number,
    message: string,
    messageType: number,
    { fileExt = null, stream = null }: { fileExt?: string | null; stream?: unknown } = {},
  ): Promise<boolean> {
    const text = messageType === 1 ? zvUtf16toEntities(message) : message;
    const reply = zvMapParse(
      await HttpUtils.legacyRequest<unknown>('/chat', {
        method: 'post',
        showLoading: false,
        params: { chatId, message: text, messageType, stream, fileExt },
      }),
    );
    if ('chatId' in reply && zvIsMapValueNull(reply, 'errorInfo')) {
      this.notify(chatId);
      return true;
    }
    // the platform's reason, never the raw reply
    zvToast(zvIsMapValueNull(reply, 'errorInfo') ? '发送失败，请稍后再试' : zvStringParse(reply.errorInfo));
    return false;
  }

  async updateChat(
    chatId: number,
    operateType: number,
    { failReason = null, jobId = null }: { failReason?: string | null; jobId?: number | null } = {},
  ): Promise<boolean> {
    const reply = zvMapParse(
      await HttpUtils.legacyRequest<unknown>('/chat', {
        method: 'put',
        params: { ChatOnlineId: chatId, OperateType: operateType, FailReason: failReason, JobId: jobId },
      }),
    );
    const success = zvBoolParse(reply.success);
    if (!success) zvToast('操作失败，请稍后再试');
    this.reload(true);
    if (NOTIFIED_CHAT_OPERATIONS.has(operateType)) this.notify(chatId);
    return success;
  }

  async updateLog(
    chatId: number,
    messageId: number,
    operateType: number,
    { link = null }: { link?: string | null } = {},
  ): Promise<boolean> {
    const reply = zvMapParse(
      await HttpUtils.legacyRequest<unknown>('/chat/Log', {
        method: 'put',
        params: { ChatOnlineLogId: messageId, OperateType: operateType, Link: link },
      }),
    );
    const success = zvBoolParse(reply.success);
    if (!success) zvToast('操作失败，请稍后再试');
    this.notify(chatId);
    return success;
  }

  async sendSms(chatId: number, content: string): Promise<boolean> {
    const reply = zvMapParse(
      await HttpUtils.legacyRequest<unknown>('/Chat/SendSms', {
        method: 'post',
        params: { ChatId: chatId, Content: content },
      }),
    );
    if (zvIsMapValueNull(reply, 'errorInfo')) {
      this.reload(true);
      this.notify(chatId);
      return true;
    }
    zvToast(zvStringParse(reply.errorInfo));
    return false;
  }

  async ignoreRecommend(chatId: number): Promise<void> {
    await HttpUtils.legacyRequest('/Chat/RemoveRecommend', {
      method: 'post',
      params: { ChatOnlineId: chatId },
    });
    this.reload(true);
  }

  async getExchangeLink(linkType: number | string): Promise<string> {
    const reply = await HttpUtils.legacyRequest<unknown>('/Chat/GetExchangeLink', { params: { linkType } });
    return zvStringParse(zvMapParse(reply).link);
  }

  async quickMsgList(): Promise<ZvMap[]> {
    return zvListParse<ZvMap>(await HttpUtils.legacyRequest<unknown>('/Chat/QuickMsg'));
  }

  async saveQuickMsg(phrase: string): Promise<void> {
    await HttpUtils.legacyRequest('/Chat/QuickMsgSave', { method: 'post', params: { Msg: phrase } });
  }

  async getCpUserNotifyList(): Promise<ZvMap[]> {
    return zvListParse<ZvMap>(await HttpUtils.legacyRequest<unknown>('/company/sys/UserNotifyList'));
  }

  async updateNotifyStatus(operateId: number, operate: number | string): Promise<ZvMap> {
    const reply = await HttpUtils.legacyRequest<unknown>('/company/sys/UpdateNotifyStatus', {
      method: 'post',
      params: { OperateId: operateId, operate },
    });
    return zvMapParse(reply);
  }

  /** Back to the initial filter; the list changes when the caller reloads. */
  resetFilter(): void {
    this.filter.reset();
  }

  /** Tells the other side of the conversation to reload (dropped while the socket is not connected). */
  private notify(chatId: number): void {
    ZvWebSocketUtility.socket.sendMessage(zvChatNotice(chatId));
  }

  /** A reload that the caller does not wait for. */
  private reload(showLoading: boolean): void {
    this.getList({ showLoading }).catch((error: unknown) => zvLog.warn('chat', 'list reload failed', error));
  }
}
