import { useEffect, useRef, useState } from 'react';
import type { ZvGlobalKey } from '../../../tool/globalKey';
import { zvRegistry } from '../../../tool/registry';
import { zvLog } from '../../../tool/zvLog';
import { zvStreamTexts } from '../../../tool/zvStreamText';
import { zvToast } from '../../../tool/zvToast';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { zvDropFocus } from '../../../widget/zvKeyboard';
import { ZvSeparatorBoxType, zvSeparatorBox } from '../../../widget/zvSeparatorBox';
import { AiController, type AiRequests } from '../../controller/aiController';
import { PaMainController } from '../../controller/paMainController';
import { aiConsent } from '../aiConsent';
import { comparePolish } from './aiPolishSheet';
import css from './zvAITextOptimize.module.css';

export type ZvAITextKind = 'expInfo' | 'projectExp' | 'jobAbility' | 'education';

/** Per editor: the section named in the toast, the field label in the message, the AI chat type. */
const kinds: Record<ZvAITextKind, { section: string; label: string; chatType: number }> = {
  expInfo: { section: '工作经历', label: '工作描述', chatType: 27 },
  projectExp: { section: '项目经历', label: '项目描述', chatType: 29 },
  jobAbility: { section: '技能标签', label: '详细描述', chatType: 30 },
  education: { section: '教育背景', label: '学习经历', chatType: 28 },
};
const none = { section: '', label: '', chatType: 0 };

export interface ZvAITextOptimizeProps {
  /** What the entry is about, as the editor builds it. */
  subject: string;
  /** The field's current text. */
  fieldText: string;
  kind: string;
  onResult: (text: string) => void;
  /** Called when the request starts; without it the request shows the loading overlay. */
  onStart?: () => void;
  onEnd?: () => void;
}

/** What an editor reaches through the button (to fill the field on its own with `isFirst`). */
export interface ZvAITextOptimizeState {
  onTap(options?: { isFirst?: boolean }): Promise<void>;
}

/** Reads a streamed answer with one streaming decoder, so a character split across network chunks
 * stays whole; "$$$" is taken out of every decoded piece. */
export async function readPolishAnswer(stream: ReadableStream<Uint8Array>): Promise<string> {
  let answer = '';
  for await (const piece of zvStreamTexts(stream)) answer += piece.replaceAll('$$$', '');
  return answer;
}

/** What a round asks of the AI: the consent gate, then the chat. */
export interface PolishAi {
  consent(): Promise<boolean>;
  chat: AiRequests['chat'];
}

/** The round of one polishing tap; `current` gives the props as they are when the answer is in. */
export async function polishRound(
  current: () => ZvAITextOptimizeProps,
  ai: PolishAi,
  isFirst: boolean,
): Promise<void> {
  const props = current();
  const kind = kinds[props.kind as ZvAITextKind] ?? none;
  zvDropFocus();
  if (!props.subject) {
    zvToast(`请先填写${kind.section}`);
    return;
  }
  const message = props.fieldText ? `${props.subject}${kind.label}：\n${props.fieldText}\n` : props.subject;
  props.onStart?.();
  // nothing is sent without the consent; a failed request has been told
  const stream = (await ai.consent())
    ? await ai.chat(kind.chatType, { message, showLoading: !props.onStart })
    : null;
  if (!stream) {
    props.onEnd?.();
    return;
  }
  let answer: string;
  try {
    answer = await readPolishAnswer(stream);
  } catch (error) {
    zvLog.warn('ai', 'polish failed', error instanceof Error ? error.name : 'error');
    props.onEnd?.();
    return;
  }
  props.onEnd?.();
  const { fieldText, onResult } = current();
  if (fieldText && !isFirst) {
    if (await comparePolish(fieldText, answer)) current().onResult(answer);
  } else onResult(answer);
}

/** The AI fill button next to a long description field. An editor may hold its state under a key and
 * call `onTap({ isFirst: true })` to have the field filled without the compare sheet. */
export function ZvAITextOptimize(
  props: ZvAITextOptimizeProps & { globalKey?: ZvGlobalKey<ZvAITextOptimizeState> },
) {
  const latest = useRef(props);
  latest.current = props;
  // The kind is fixed when the button is first shown; a later change has no effect.
  const [fixed] = useState(() => ({
    kind: props.kind in kinds ? props.kind : '',
    // the main controller is the page's (the tabs', or a wizard step's), found at the tap
    controller:
      props.kind in kinds
        ? { consent: () => aiConsent(zvRegistry.find(PaMainController)), chat: AiController.chat }
        : null,
  }));
  const [state] = useState<ZvAITextOptimizeState>(() => ({
    onTap: ({ isFirst = false } = {}) => {
      if (!fixed.controller) return Promise.resolve();
      return polishRound(() => ({ ...latest.current, kind: fixed.kind }), fixed.controller, isFirst);
    },
  }));
  const { globalKey } = props;
  useEffect(() => {
    if (!globalKey) return;
    globalKey.attach(state);
    return () => globalKey.detach(state);
  }, [globalKey, state]);
  if (!fixed.controller) return <span />;
  return (
    <span className={css.button}>
      <button type="button" className={css.button} onClick={() => void state.onTap()} aria-label="AI润色">
        <img className={css.image} src={zvAssetUrl('assets/images/icon_aifill.png')} alt="" />
      </button>
      {zvSeparatorBox(ZvSeparatorBoxType.width)}
    </span>
  );
}
