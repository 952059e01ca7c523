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
  zvStringParse,
} from '../tool/zvCommon';
import { zvUtf16toEntities } from '../tool/zvMessageText';
import {
  type ZvOutcome,
  zvAnswer,
  zvMapOrNull,
  zvMapResult,
  zvRefused,
  zvRowsOrNull,
  zvTaken,
} from '../tool/zvResult';
import { zvToast } from '../tool/zvToast';
import { ZvWebSocketUtility, zvChatNotice } from '../tool/zvWebSocketUtility';

/** "messageType" of a chat message as this controller reads it: a typed text, whose emoji go out as
 * entities (pictures, places and cards go as given). */
const ChatMessageType = { text: 1 } as const;

/** Conversation operations that the other side must see at once. */
const NOTIFIED_CHAT_OPERATIONS = new Set([3, 7, 10, 11]);

// Both roles' chat: the conversation list with its counters and labels, one conversation's log, sending,
// operations on conversations and messages, reminders, quick phrases and the employer's notices. After
// every change the other side must see, the chat notice goes over the websocket so that it reloads. The
// tabs of either role register it (a page opened without them registers its own). Nothing here throws: a
// failed request has told the user, and the operation answers false, null or an empty read, and starts
// no reload and no notice.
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
   * changes end on the list of the filter chosen last, whichever reply arrives last. A failed load keeps
   * the list as it was. */
  async getList({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const ticket = ++this.listTicket;
    const result = await HttpUtils.request(`/chat?${this.filter.toQueryString()}`, { showLoading });
    if (result.ok && ticket === this.listTicket) this.setList(zvMapResult(result));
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

  /** The conversation's detail and log; an empty map when the read failed. */
  async get(chatId: number): Promise<ZvMap> {
    const result = await HttpUtils.request(`/Chat/Log?chatId=${chatId}`, { showLoading: false });
    if (!result.ok) return {};
    this.reload(false);
    return zvMapResult(result);
  }

  /** Opens (or finds) a conversation: done with the answer ("chatId", or "tipsInfo", "disableInfo" for
   * the caller to offer), or refused with its text. It reads and changes nothing of the list, so it needs
   * no registered controller (a web page's consultant link opens a conversation without the tabs). */
  static async begin(params: ZvMap): Promise<ZvOutcome> {
    return zvAnswer(await HttpUtils.request('/chat', { method: 'post', params }));
  }

  async sendMessage(
    chatId: number,
    message: string,
    messageType: number,
    { fileExt = null, stream = null }: { fileExt?: string | null; stream?: unknown } = {},
  ): Promise<boolean> {
    const text = messageType === ChatMessageType.text ? zvUtf16toEntities(message) : message;
    const result = await HttpUtils.request('/chat', {
      method: 'post',
      showLoading: false,
      params: { chatId, message: text, messageType, stream, fileExt },
    });
    if (!result.ok) return false;
    // a refusal: its reason is told (never the raw reply)
    if (zvRefused(result)) return false;
    if (!('chatId' in zvMapResult(result))) {
      zvToast('发送失败，请稍后再试');
      return false;
    }
    this.notify(chatId);
    return true;
  }

  async updateChat(
    chatId: number,
    operateType: number,
    { failReason = null, jobId = null }: { failReason?: string | null; jobId?: number | null } = {},
  ): Promise<boolean> {
    const result = await HttpUtils.request('/chat', {
      method: 'put',
      params: { ChatOnlineId: chatId, OperateType: operateType, FailReason: failReason, JobId: jobId },
    });
    if (!result.ok) return false;
    const success = zvBoolParse(zvMapResult(result).success);
    if (!success) zvToast('操作失败，请稍后再试');
    this.reload(true);
    if (NOTIFIED_CHAT_OPERATIONS.has(operateType)) this.notify(chatId);
    return success;
  }

  /** The success flag of a message operation (a false one is told); null when the request failed (told
   * on its way; no notice), so a caller that tells a refusal on its own can leave a failure alone. */
  async updateLog(
    chatId: number,
    messageId: number,
    operateType: number,
    { link = null }: { link?: string | null } = {},
  ): Promise<boolean | null> {
    const result = await HttpUtils.request('/chat/Log', {
      method: 'put',
      params: { ChatOnlineLogId: messageId, OperateType: operateType, Link: link },
    });
    if (!result.ok) return null;
    const success = zvBoolParse(zvMapResult(result).success);
    if (!success) zvToast('操作失败，请稍后再试');
    this.notify(chatId);
    return success;
  }

  /** True unless the platform refused it (its reason told). */
  async sendSms(chatId: number, content: string): Promise<boolean> {
    const result = await HttpUtils.request('/Chat/SendSms', {
      method: 'post',
      params: { ChatId: chatId, Content: content },
    });
    if (!zvTaken(result)) return false;
    this.reload(true);
    this.notify(chatId);
    return true;
  }

  /** True when the platform answered; the list reloads then. */
  async ignoreRecommend(chatId: number): Promise<boolean> {
    const result = await HttpUtils.request('/Chat/RemoveRecommend', {
      method: 'post',
      params: { ChatOnlineId: chatId },
    });
    if (result.ok) this.reload(true);
    return result.ok;
  }

  /** The contact last given for the link type; null when the request failed. */
  async getExchangeLink(linkType: number | string): Promise<string | null> {
    const result = await HttpUtils.request('/Chat/GetExchangeLink', { params: { linkType } });
    return result.ok ? zvStringParse(zvMapResult(result).link) : null;
  }

  /** The user's quick phrases; null when the request failed (the shown list stays). */
  async quickMsgList(): Promise<ZvMap[] | null> {
    return zvRowsOrNull(await HttpUtils.request('/Chat/QuickMsg'));
  }

  /** Replaces the own phrases; the reply is not read: true when the platform answered. */
  async saveQuickMsg(phrase: string): Promise<boolean> {
    const result = await HttpUtils.request('/Chat/QuickMsgSave', { method: 'post', params: { Msg: phrase } });
    return result.ok;
  }

  /** The employer's notices; null when the request failed. */
  async getCpUserNotifyList(): Promise<ZvMap[] | null> {
    return zvRowsOrNull(await HttpUtils.request('/company/sys/UserNotifyList'));
  }

  /** Marks a notice; the reply map, or null when the request failed. */
  async updateNotifyStatus(operateId: number, operate: number | string): Promise<ZvMap | null> {
    return zvMapOrNull(
      await HttpUtils.request('/company/sys/UpdateNotifyStatus', {
        method: 'post',
        params: { OperateId: operateId, operate },
      }),
    );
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
    void this.getList({ showLoading });
  }
}
