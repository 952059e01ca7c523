import type { ChatController } from '../../controller/chatController';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse } from '../../tool/zvCommon';
import { zvBottomSheet } from '../../widget/zvBottomSheet';

/** Pages a deleted conversation returns to: the role's tabs or the job page it was opened from. */
export const chatDeleteStops = ['/personal', '/company', '/Tabs', '/JobPage'];

/** The operations of one conversation's settings. Every switch answers with the operation's success, so a
 * switch always shows what the platform holds. */
export class ChatSettingState {
  constructor(
    readonly chatDetail: ZvMap,
    readonly isHr: boolean,
    private readonly reload: () => Promise<void>,
    readonly chat: ChatController,
  ) {}

  get chatId(): number {
    return zvIntParse(this.chatDetail.chatId);
  }

  /** The switch moves on the platform's answer to the write; the conversation below reloads behind it. */
  private async run(operation: number, reload: boolean): Promise<boolean> {
    const done = await this.chat.updateChat(this.chatId, operation);
    if (done && reload) void this.reload();
    return done;
  }

  /** "置顶联系人", on and off alike. */
  pin(): Promise<boolean> {
    return this.run(2, true);
  }

  /** "不感兴趣": on asks first (the HR is told), off undoes it. */
  async notInterested(on: boolean): Promise<boolean> {
    if (!on) return this.run(9, true);
    const done = await zvBottomSheet<boolean>({
      content: '把该职位标记为不感兴趣将会告知HR',
      onConfirm: async (close) => close(await this.run(8, true)),
    });
    return done === true;
  }

  /** "加入黑名单": the employer's blocking asks first, since the CV becomes unsuitable. */
  async blacklist(on: boolean): Promise<boolean> {
    const operation = this.isHr ? 11 : 10;
    if (!(this.isHr && on)) return this.run(operation, false);
    const done = await zvBottomSheet<boolean>({
      isHr: true,
      content: '拉黑后，该简历将被处理为不合适，并不再接收该求职者的聊聊消息，确定拉黑吗？',
      cancel: '取消',
      onCancel: (close) => close(false),
      onConfirm: async (close) => close(await this.run(operation, false)),
    });
    return done === true;
  }

  /** "删除聊天": once deleted, back to the page the conversation was opened from. */
  async remove(): Promise<void> {
    await zvBottomSheet<boolean>({
      isHr: this.isHr,
      content: '确定要删除聊天吗？',
      onConfirm: async (close) => {
        if (!(await this.run(1, false))) return;
        close(true);
        zvNavigator.popUntil((route) => chatDeleteStops.includes(route.name));
      },
    });
  }
}
