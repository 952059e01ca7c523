/*
 * Decides which entries the more panel offers to each role and carries out the one tapped. The
 * Chinese label is both the text on the button and the key that runMoreEntry switches on. The
 * actions keep no state of their own: they take the detail, the controllers and the SMS text from
 * the editor they are given, and use it to send, to close the panels and to reload the
 * conversation. Several ask through a bottom sheet first and do their work in its button handlers.
 */
import { JobEditPage } from '../../company/job/routes';
import { GreettingPage as CaGreettingPage } from '../../company/sys/routes';
import { GreettingPage as PaGreettingPage } from '../../personal/sys/routes';
import { zvNavigator } from '../../tool/navigator';
import {
  fontSize24,
  fontSize28,
  type ZvMap,
  zvIntParse,
  zvIsMapValueNull,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvFileSource, ZvFileType, ZvFileUtils } from '../../widget/zvFileUtils';
import { companySheetItem } from '../../widget/zvSheetItem';
import { zvText } from '../../widget/zvText';
import { ZvTextfield } from '../../widget/zvTextfield';
import type { ChatEditorViewState } from './chatEditorState';
import styles from './chatEditorView.module.css';

// The more panel's entries and what each does: pictures, the greeting settings, the job's place, another
// job for the conversation and the SMS reminder (employer), not interested (job seeker).

export const EMPLOYER_MORE = ['相册', '拍照', '打招呼设置', '发位置', '更换职位', '发短信'] as const;
export const SEEKER_MORE = ['打招呼设置', '不感兴趣'] as const;
/**
 * Derived from the two lists, so a label added to either one also becomes required wherever the
 * type is used as a full key set.
 */
export type ChatMoreEntry = (typeof EMPLOYER_MORE)[number] | (typeof SEEKER_MORE)[number];

export function moreEntries(isHr: boolean): readonly ChatMoreEntry[] {
  return isHr ? EMPLOYER_MORE : SEEKER_MORE;
}

const SMS_LIMIT = 30;

/**
 * The promise lasts as long as the sheet, page or picker behind the entry. With strict type checks
 * the switch has to cover each label, because it has no default to fall back on.
 */
export function runMoreEntry(editor: ChatEditorViewState, entry: ChatMoreEntry): Promise<unknown> {
  switch (entry) {
    case '相册':
      return pickPicture(editor, ZvFileSource.gallery);
    case '拍照':
      return pickPicture(editor, ZvFileSource.camera);
    case '打招呼设置':
      return zvNavigator.push(editor.isHr ? CaGreettingPage({}) : PaGreettingPage({}));
    case '发位置':
      return sendPlace(editor);
    case '更换职位':
      return changeJob(editor);
    case '发短信':
      return sendSms(editor);
    case '不感兴趣':
      return notInterested(editor);
  }
}

/** One picture of at most 10 MB, sent as it was picked; the panel stays open. */
function pickPicture(editor: ChatEditorViewState, source: ZvFileSource): Promise<void> {
  const files = new ZvFileUtils(
    async (content) => {
      // The message text stays empty for a picture; type 3 takes its content from stream.
      await editor.sendMessage('', 3, { stream: content, fileExt: 'jpg' });
    },
    false,
    10,
  );
  return files.fileClick(ZvFileType.chatImage, source);
}

function sendPlace(editor: ChatEditorViewState): Promise<unknown> {
  const detail = editor.chatDetail;
  // Covers an address that is absent, empty or the text "null". It ends before a sheet opens,
  // since there would be nothing to send.
  if (zvIsMapValueNull(detail, 'jobAddress')) {
    zvToast('未关联职位，无法发位置');
    return Promise.resolve();
  }
  const region = zvStringParse(detail.jobCity);
  const address = zvStringParse(detail.jobAddress);
  const jobId = zvIntParse(detail.jobId);
  return zvBottomSheet({
    isHr: true,
    title: '发位置',
    content: `${region}${address}`,
    cancel: '修改地点',
    confirm: '发送',
    // The second button leads to the job form here. The sheet closes first so that it does not
    // stay over the form, and the conversation is read again once the form is left, so that a
    // changed address shows up.
    onCancel: async (close) => {
      close();
      await zvNavigator.push(JobEditPage({ jobId }));
      editor.reloadPage();
    },
    onConfirm: async (close) => {
      // The message is JSON with region before address, for example
      // {"region":"济南市历下区","address":"经十路1号"}.
      await editor.sendMessage(JSON.stringify({ region, address }), 18);
      close(true);
      editor.hideMore();
    },
  });
}

function changeJob(editor: ChatEditorViewState): Promise<unknown> {
  // Without a job controller the list is empty and the sheet shows its title with no rows.
  const jobs = editor.jobController?.getValidJobList() ?? [];
  // Both ids go through zvIntParse before they are compared, so the marked row does not depend on
  // how either was stored.
  const current = zvIntParse(editor.chatDetail.jobId);
  const choose = async (job: ZvMap): Promise<void> => {
    try {
      await editor.chatController.updateChat(editor.chatId, 7, { jobId: zvIntParse(job.id) });
    } finally {
      // In finally, so the panels close even when the update throws.
      editor.hideMore();
    }
  };
  return zvBottomSheet({
    isHr: true,
    title: '选择职位',
    child: (
      <div>
        <h2 className={styles.sheetTitle}>选择职位</h2>
        <div className={styles.jobList}>
          {jobs.map((job) => (
            <div key={zvStringParse(job.id)}>
              {companySheetItem(zvStringParse(job.name), zvIntParse(job.id) === current, () => choose(job))}
            </div>
          ))}
        </div>
      </div>
    ),
  });
}

/** The SMS reminder: fresh quotas first; a refusal keeps the sheet and the text. */
async function sendSms(editor: ChatEditorViewState): Promise<unknown> {
  // Awaited before the sheet is built: the remaining number is copied into the text once and would
  // not follow a later answer.
  await editor.caMainController?.get();
  const left = zvStringParse(editor.caMainController?.userInfo.remainSmsQuota);
  return zvBottomSheet({
    isHr: true,
    title: '发送短信',
    contentWidget: (
      <div className={styles.sms}>
        <p className={styles.smsQuota}>
          本次消耗<span className={styles.smsCost}>1</span>个短信数（剩余可用{left}个）
        </p>
        <ZvTextfield
          controller={editor.smsController}
          ariaLabel="短信内容"
          zvTextFieldBorder="outline"
          borderColor={zvColor.paleGrey}
          focusBorderColor={zvColor.hrAccent}
          borderRadius={10}
          maxLines={3}
          maxlength={SMS_LIMIT}
          showCounterText
          fontSize={fontSize28}
        />
        {zvText('注：每成功发送一次消耗1个短信数。\n给同一个求职者每天最多发送2条，每月最多发送6条。', {
          fontSize: fontSize24,
          fontColor: zvColor.greyText,
          multiLine: true,
          className: styles.smsNote,
        })}
      </div>
    ),
    // Closes only on a truthy result. The text belongs to the editor's smsController, so it
    // survives a refusal and is still there when the sheet is opened again.
    onConfirm: async (close) => {
      if (await editor.chatController.sendSms(editor.chatId, editor.smsController.text)) close(true);
    },
  });
}

function notInterested(editor: ChatEditorViewState): Promise<unknown> {
  return zvBottomSheet({
    isHr: false,
    content: '把该职位标记为不感兴趣将会告知HR',
    onConfirm: async (close) => {
      // Returning without close leaves the sheet up for another try, and the conversation is not
      // read again after a refusal.
      if (!(await editor.chatController.updateChat(editor.chatId, 8))) return;
      close(true);
      editor.reloadPage();
    },
  });
}
