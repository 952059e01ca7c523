/*
 * Builds the row of action buttons for a conversation and runs what each one starts: swapping a
 * phone number or WeChat id, the interview form, the unsuitable mark, or the seeker's two practice
 * pages. Labels and grey states come from the page's blocks and detail at the moment chatActions
 * is called, while the handlers read the page again on the tap. A block is a text: when it is not
 * empty it greys the button, and the handler shows that same text as a toast instead of acting.
 * The work itself goes through page.chat, the navigator or a bottom sheet.
 */
import { observer } from 'mobx-react-lite';
import { AnalysisPage, InterviewPage } from '../../personal/ai/routes';
import { failReasonOf, failTags } from '../../shared/chat/failReasons';
import { zvNavigator } from '../../tool/navigator';
import { zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvWebSocketUtility, zvChatNotice } from '../../tool/zvWebSocketUtility';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import { ChatSettingPage, InterviewAddPage } from '../routes';
import styles from './chatPage.module.css';
import type { ChatPageState } from './chatPageState';

/** Asks for the own telephone number (1) or WeChat id (2), preset with the last one given; nothing when
 * that could not be read (the user was told). */
export async function exchangeLink(page: ChatPageState, linkType: 1 | 2): Promise<string | undefined> {
  const what = linkType === 1 ? '电话号码' : '微信号';
  // Only null ends the call here. An empty string is a valid answer and opens the sheet with an
  // empty field.
  const last = await page.chat.getExchangeLink(linkType);
  if (last === null) return undefined;
  const input = new ZvTextController(last);
  return zvBottomSheet<string>({
    isHr: page.isHr,
    title: `换${linkType === 1 ? '电话' : '微信'}`,
    contentWidget: (
      <div>
        <p>{`请输入您的${what}`}</p>
        <ZvTextfield controller={input} placeholder={what} ariaLabel={what} zvTextFieldBorder="underline" />
      </div>
    ),
    // close is not called for an empty field, so the sheet is left to the user. The text is
    // compared as typed, so a single blank counts as filled in.
    onConfirm: (close) => {
      if (input.text === '') zvToast('请输入');
      else close(input.text);
    },
  });
}

/**
 * Handles a tap in a fixed order: a block stops it, an earlier record in the log is answered with
 * a fixed text, and only then is the user asked for a number or id. Asking first would make the
 * user type a value that the second case does not need.
 */
async function exchange(page: ChatPageState, linkType: 1 | 2): Promise<void> {
  const blocked = linkType === 1 ? page.blocks.phone : page.blocks.wechat;
  if (blocked) {
    zvToast(blocked);
    return;
  }
  // The same number serves twice: it finds the earlier record in the log and marks the message
  // sent. Phone is 33, WeChat 34.
  const type = linkType === 1 ? 33 : 34;
  // Both type and text must match, so a WeChat record (34) does not count as the answer to a phone
  // exchange (33).
  const answered = page.chatLog.some(
    (r) => zvIntParse(r.messageType) === type && zvStringParse(r.message).includes('已发送给求职者'),
  );
  if (answered) {
    await page.chat.sendMessage(page.chatId, '已交换', type);
    return;
  }
  const text = await exchangeLink(page, linkType);
  // undefined means that there is no confirmed value, and then nothing is sent.
  if (text !== undefined) await page.chat.sendMessage(page.chatId, text, type);
}

async function interview(page: ChatPageState): Promise<void> {
  if (page.blocks.interview) {
    zvToast(page.blocks.interview);
    return;
  }
  const detail = page.chatDetail;
  // An empty detail has no job or person to fill the form with, so the tap ends without opening
  // it.
  if (Object.keys(detail).length === 0) return;
  await zvNavigator.push(
    InterviewAddPage({
      jobId: zvIntParse(detail.jobId),
      cvIds: zvStringParse(detail.encryptCvMainId),
      paName: zvStringParse(detail.name),
    }),
  );
  // Runs once the pushed page has settled, whatever came of it, because the result of the push is
  // not looked at.
  ZvWebSocketUtility.socket.sendMessage(zvChatNotice(page.chatId));
}

/**
 * Works as a switch on the stored reason. With one present it asks for confirmation and sends
 * operation 4 to take it back; with none it collects a reason and sends operation 3. In both
 * branches the conversation is read again only after updateChat reported success.
 */
async function setFail(page: ChatPageState): Promise<void> {
  if (zvStringParse(page.chatDetail.failReason) !== '') {
    const sure = await zvBottomSheet({ isHr: true, title: '提示', content: '确定要撤销不合适吗' });
    // Compared with true exactly, so a sheet dismissed without confirming sends no request.
    if (sure === true && (await page.chat.updateChat(page.chatId, 4))) await page.getData();
    return;
  }
  // A new controller for each opening, so the typed reason starts empty. The chosen tags are kept
  // in page.failReasons instead.
  const reason = new ZvTextController();
  await zvBottomSheet({
    isHr: true,
    title: '请选择或填写原因',
    contentWidget: <FailReasons page={page} text={reason} />,
    onConfirm: async (close) => {
      const text = failReasonOf(page.failReasons, reason.text);
      if (text === '') {
        zvToast('请选择或填写不合适原因');
        return;
      }
      // The reload is awaited before the sheet closes. When the update is refused close is not
      // reached, and the tags and typed text stay for another try.
      if (await page.chat.updateChat(page.chatId, 3, { failReason: text })) {
        await page.getData();
        close(true);
      }
    },
  });
}

/**
 * An observer of its own, because the element is handed over to the sheet: a tag press changes
 * page.failReasons and must redraw the buttons there.
 */
const FailReasons = observer(function FailReasons({
  page,
  text,
}: {
  page: ChatPageState;
  text: ZvTextController;
}) {
  return (
    <div>
      <div className={styles.tags}>
        {failTags.map((tag) => (
          <button
            key={tag}
            type="button"
            aria-pressed={page.failReasons.includes(tag)}
            className={page.failReasons.includes(tag) ? styles.tagOn : styles.tag}
            onClick={() => page.toggleFailReason(tag)}
          >
            {tag}
          </button>
        ))}
      </div>
      <ZvTextfield
        controller={text}
        placeholder="请填写不合适原因"
        ariaLabel="不合适原因"
        zvTextFieldBorder="underline"
      />
    </div>
  );
});

export interface ChatAction {
  label: string;
  /** The picture's file under "assets/images/chat/". */
  icon: string;
  /**
   * Affects the look only. run is still called on a tap and decides for itself whether to act or
   * to tell the reason.
   */
  greyed: boolean;
  run: () => void;
}

/** A role's icon, in its grey form while the action is closed. */
const iconOf = (name: string, greyed: boolean): string => `${name}${greyed ? '_gray' : ''}.png`;

/** The action row's buttons for the page's role. */
export function chatActions(page: ChatPageState): ChatAction[] {
  const { blocks, chatDetail: detail, isHr } = page;
  // The prefix selects the employer's icon set: a blocked phone gives "icon_cp_exphone_gray.png"
  // for the employer and "icon_exphone_gray.png" for the job seeker.
  const role = isHr ? 'cp_' : '';
  const phone: ChatAction = {
    label: blocks.phone.includes('交换中') ? '交换中' : '换电话',
    icon: iconOf(`icon_${role}exphone`, blocks.phone !== ''),
    greyed: blocks.phone !== '',
    run: () => void exchange(page, 1),
  };
  const wechat: ChatAction = {
    label: blocks.wechat.includes('交换中') ? '交换中' : '换微信',
    icon: iconOf(`icon_${role}exwechat`, blocks.wechat !== ''),
    greyed: blocks.wechat !== '',
    run: () => void exchange(page, 2),
  };
  if (isHr) {
    // The same test that setFail makes, so the label shown matches the branch the tap will take.
    const failed = zvStringParse(detail.failReason) !== '';
    return [
      phone,
      wechat,
      {
        label: '约面试',
        icon: iconOf('icon_cp_interview', blocks.interview !== ''),
        greyed: blocks.interview !== '',
        run: () => void interview(page),
      },
      {
        label: failed ? '撤销不合适' : '不合适',
        icon: 'icon_cpdeny.png',
        greyed: false,
        run: () => void setFail(page),
      },
    ];
  }
  return [
    phone,
    wechat,
    {
      label: '胜任力分析',
      // only the label greys: the analysis opens all the same
      icon: 'icon_fun_ai.png',
      greyed: blocks.phone !== '',
      run: () =>
        void zvNavigator.push(AnalysisPage({ chatType: 11, jobSecondId: zvStringParse(detail.jobSecondId) })),
    },
    {
      label: '模拟面试',
      icon: 'icon_fun_interview.png',
      greyed: false,
      run: () =>
        void zvNavigator.push(
          InterviewPage({
            jobId: zvIntParse(detail.jobId),
            name: `${zvStringParse(detail.jobName)} | ${zvStringParse(detail.companyName)}`,
          }),
        ),
    },
  ];
}

/** Opens the conversation's settings. */
export function openSettings(page: ChatPageState): void {
  void zvNavigator.push(ChatSettingPage({ chatDetail: page.chatDetail, isHr: page.isHr }));
}
