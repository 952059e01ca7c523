/*
 * Shows the complaint form for both roles and sends what was entered. The opener's props decide
 * the role once: a CV id selects the employer's types, colours and controller call, and without
 * one the job seeker's are used. PlaintState holds the choice and text, checks them on submit and
 * calls the send function it was given, so it needs no knowledge of either controller. The page
 * closes its own route only when submit answers true.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CvController } from '../../company/controller/cvController';
import { JobController } from '../../personal/controller/jobController';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { fontSize28, fontSize32 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { ZvButton } from '../../widget/zvButton';
import { zvRoleColor } from '../../widget/zvRole';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import styles from './plaintPage.module.css';

export interface PlaintPageProps {
  /** The conversation complained about. */
  chatId?: number | null;
  /** The company complained about (its number). */
  cpMainId?: number | null;
  /** The job complained about (its public id). */
  jobId?: unknown;
  /** The CV an employer reports (from the conversation); makes the form the employer's. */
  encryptCvMainId?: string | null;
}

/**
 * The order is part of the request: the position counted from 1 is sent as the type, so "骚扰" is 3.
 * Moving or inserting a label changes the numbers of those after it. Labels must also be unique,
 * as they serve as React keys.
 */
export const paPlaintTypes = [
  '收取求职者费用',
  '招聘者身份虚假',
  '骚扰',
  '不文明语言',
  '违法政治敏感内容',
  '其他',
];

/**
 * Numbered separately from the job seeker's list: 5 means "广告" here but "违法政治敏感内容" there.
 */
export const caPlaintTypes = ['虚假简历', '违法诈骗简历', '骚扰', '不文明语言', '广告', '其他'];

/** Sends the complaint of the role the opener chose; true once it went through. */
export type PlaintSend = (text: string, type: number) => Promise<boolean>;

/**
 * Binds the ids now and leaves only text and type for later. When a CV id is present, the
 * conversation, company and job ids are ignored.
 */
export function plaintSender(props: PlaintPageProps): PlaintSend {
  if (isHrPlaint(props)) {
    return (text, type) => CvController.plaint(props.encryptCvMainId, text, type);
  }
  // Ids that were left out become null, so the controller receives null and not undefined for
  // them.
  const { chatId = null, cpMainId = null, jobId = null } = props;
  return (text, type) => JobController.plaint(chatId, cpMainId, jobId, text, type);
}

export function isHrPlaint(props: PlaintPageProps): boolean {
  return props.encryptCvMainId !== undefined && props.encryptCvMainId !== null;
}

/** The form's choice and text; "提交" checks them in order and sends once at a time. */
export class PlaintState {
  /** 0 while none is chosen, else the type's position from 1. */
  plaintType = 0;
  readonly content = new ZvTextController();
  /**
   * Not observable, since nothing is drawn from it; it only guards submit.
   */
  private sending = false;

  constructor(
    readonly isHr: boolean,
    private readonly send: PlaintSend,
  ) {
    makeObservable(this, { plaintType: observable });
  }

  choose(type: number): void {
    runInAction(() => (this.plaintType = type));
  }

  /** True once the complaint went through. */
  async submit(): Promise<boolean> {
    if (this.plaintType === 0) {
      zvToast('请选择投诉类型');
      return false;
    }
    // The text is taken once, before the wait, so typing during the send does not change what goes
    // out. Its length is counted untrimmed: nine characters are refused and ten pass.
    const text = this.content.text;
    if (text.length < 10) {
      zvToast('投诉内容不少于10个字');
      return false;
    }
    // A second tap during a send answers false without a toast, so only the call that did the
    // sending can close the page.
    if (this.sending) return false;
    this.sending = true;
    try {
      const done = await this.send(text, this.plaintType);
      if (done) zvToast(this.isHr ? '举报成功' : '投诉成功');
      return done;
    } finally {
      // Runs after success, refusal or a thrown error alike; without it one failed send would
      // block every later attempt.
      this.sending = false;
    }
  }
}

/** The job seeker's complaint about a job, a company or a conversation. */
const PlaintPage = observer(function PlaintPage(props: PlaintPageProps) {
  const route = useRoute();
  // The role is stored in the state when it is created, and the labels, colours and toast all read
  // it from there, so they agree with the sender built beside it.
  const state = usePageState(() => new PlaintState(isHrPlaint(props), plaintSender(props)), PlaintState);
  const types = state.isHr ? caPlaintTypes : paPlaintTypes;
  return (
    <ZvScaffold title="投诉">
      <div className={styles.body}>
        {zvText('请选择投诉类型', { fontSize: fontSize32, isBold: true, fontColor: zvColor.black })}
        <div className={styles.types} role="radiogroup" aria-label="投诉类型">
          {types.map((label, i) => (
            <button
              key={label}
              type="button"
              role="radio"
              aria-checked={state.plaintType === i + 1}
              className={`${styles.type} ${state.plaintType === i + 1 ? (state.isHr ? styles.chosenHr : styles.chosen) : ''}`}
              onClick={() => state.choose(i + 1)}
            >
              {zvText(label, { fontSize: fontSize28, fontColor: 'inherit' })}
            </button>
          ))}
        </div>
        <div className={styles.divider} />
        {zvText('详情描述', { fontSize: fontSize32, isBold: true, fontColor: zvColor.black })}
        <ZvTextfield
          controller={state.content}
          placeholder="请描述问题详情，以便帮你核实情况"
          zvTextFieldBorder="outline"
          focusBorderColor={zvRoleColor(state.isHr)}
          borderRadius={15}
          maxLines={5}
          maxlength={200}
          showCounterText
          textInputType="multiline"
          ariaLabel="详情描述"
        />
      </div>
      <ZvButton
        text="提交"
        bottomBar
        isHr={state.isHr}
        onTap={async () => {
          // After a refused check or send the page stays open with the type and text still in the
          // state, ready for another try.
          if (await state.submit()) closeOwnRoute(route);
        }}
      />
    </ZvScaffold>
  );
});

export default PlaintPage;
