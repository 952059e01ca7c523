/*
 * Edits one long text of a CV entry on a page of its own and gives it back to the page that opened
 * it. The kind decides the title, the placeholder and which helpers appear: AI rewriting, chips
 * that build sentences about studies, or a sheet of ready sentences for work. The helpers and the
 * text box all work on one shared state, so typed and inserted words end up in the same text.
 * Saving asks that state for a result and closes the page only if there is one.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../../tool/navigator';
import { closeOwnRoute, usePageState, useRoute } from '../../../tool/page';
import { zvColor } from '../../../tool/zvPalette';
import { zvPickerSheet } from '../../../widget/picker/zvPickerSheet';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { zvBottomSheet } from '../../../widget/zvBottomSheet';
import { ZvButton } from '../../../widget/zvButton';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { ZvTextfield } from '../../../widget/zvTextfield';
import { ZvAITextOptimize } from '../../ai/polish/zvAITextOptimize';
import styles from './cvMultiline.module.css';
import {
  CV_MULTILINE_TEXTS,
  CvMultilineState,
  honorarySentence,
  positionSentence,
  scholarshipSentence,
  scoreSentence,
} from './cvMultilineState';

export interface CvMultilinePageProps {
  kind: string;
  text: string;
  beforeText?: string | null;
  /**
   * What the AI helper is told about the entry. It is used only for the kinds in AI_KINDS, and an
   * absent value becomes an empty subject.
   */
  aiContext?: string;
  minLength?: number | null;
}

/**
 * projectExp and jobAbility get the AI helper alone, while education and expInfo also have a help
 * section of their own.
 */
const AI_KINDS = new Set(['education', 'expInfo', 'projectExp', 'jobAbility']);

/**
 * Each chip asks one or two pickers and then adds a finished sentence as a bullet. The text
 * changes only after the last choice, so cancelling halfway leaves it as it was.
 */
function EducationHelp({ state }: { state: CvMultilineState }) {
  const chips: Array<[string, () => Promise<void>]> = [
    [
      '综合成绩',
      async () => {
        const rank = await zvPickerSheet('compreScore');
        if (rank) state.appendBullet(scoreSentence(rank.name));
      },
    ],
    [
      '担任职务',
      async () => {
        const post = await zvPickerSheet('positionHeld');
        // This sentence is built from the picked id, whereas the score above uses the picked name.
        if (post) state.appendBullet(positionSentence(post.id));
      },
    ],
    [
      '奖学金',
      async () => {
        const year = await zvPickerSheet('yearTime');
        if (!year) return;
        // Opens only after a year was chosen, because the sentence needs both answers.
        const prize = await zvPickerSheet('scholarShip');
        if (prize) state.appendBullet(scholarshipSentence(year.name, prize.name));
      },
    ],
    [
      '荣誉称号',
      async () => {
        const year = await zvPickerSheet('yearTime');
        if (!year) return;
        const title = await zvPickerSheet('honoraryTitle');
        // The year goes in by its name, the title by its id.
        if (title) state.appendBullet(honorarySentence(year.name, title.id));
      },
    ],
  ];
  return (
    <>
      <div className={styles.help}>
        <img src={zvAssetUrl('assets/images/company/icon_work_help_write.png')} alt="" />
        帮助填写
      </div>
      <div className={styles.chips}>
        {chips.map(([text, tap]) => (
          <button key={text} type="button" className={styles.chip} onClick={() => void tap()}>
            {text}
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * The sentences are read once, when the sheet opens. Each text is also its own React key, so the
 * list must not contain the same sentence twice.
 */
function openHelpSentences(state: CvMultilineState): void {
  void zvBottomSheet({
    showClose: false,
    child: (
      <div className={styles.sentences}>
        {state.helpSentences.map((sentence) => (
          <button
            key={sentence}
            type="button"
            className={styles.sentence}
            onClick={() => {
              state.appendHelp(sentence);
              // The sheet is the topmost layer at this point, so it closes and the page beneath
              // stays open with the added sentence.
              zvNavigator.closeTop();
            }}
          >
            {sentence}
          </button>
        ))}
        <button type="button" className={styles.sentence} onClick={() => zvNavigator.closeTop()}>
          关闭
        </button>
      </div>
    ),
  });
}

/** The long text of a CV entry; "保存" closes with the text, back with nothing. */
export default observer(function CvMultilinePage(props: CvMultilinePageProps) {
  const route = useRoute();
  // An absent beforeText is turned into null, because the comparison button is shown on a !== null
  // test, which undefined would pass.
  const state = usePageState(
    () => new CvMultilineState(props.kind, props.text, props.beforeText ?? null, props.minLength ?? null),
    CvMultilineState,
  );
  // A kind without texts still works: it gets an empty title and a general placeholder, and the
  // field is labelled 内容 instead of by the title.
  const texts = CV_MULTILINE_TEXTS[props.kind] ?? { title: '', placeholder: '请填写' };
  // The comparison button shows the earlier text only while it is held down. Letting go, a
  // cancelled touch and the pointer leaving the button each end the view. Leaving is tied to
  // showingBefore, because a mouse that merely passes over the button would otherwise send a
  // release without any press.
  return (
    <ZvScaffold title={texts.title}>
      <div className={styles.page}>
        <ZvTextfield
          controller={state.field}
          placeholder={texts.placeholder}
          ariaLabel={texts.title || '内容'}
          textInputType="multiline"
          maxLines={10}
          maxlength={1000}
          showCounterText
          zvTextFieldBorder="outline"
          borderColor={zvColor.accentBorder}
          focusBorderColor={zvColor.accent}
          borderRadius={15}
          fontSize="calc(26 * var(--zv-sp))"
          onChanged={(text) => state.typed(text)}
        />
        {state.beforeText !== null && (
          <button
            type="button"
            className={styles.beforeChip}
            onPointerDown={() => state.hold(true)}
            onPointerUp={() => state.hold(false)}
            onPointerCancel={() => state.hold(false)}
            onPointerLeave={() => state.showingBefore && state.hold(false)}
          >
            {state.showingBefore ? '优化后 👁' : '优化前 ⊘'}
          </button>
        )}
        {AI_KINDS.has(props.kind) && (
          <ZvAITextOptimize
            subject={props.aiContext ?? ''}
            fieldText={state.field.text}
            kind={props.kind}
            onResult={(text) => state.insert(text)}
          />
        )}
        {props.kind === 'expInfo' && (
          <button type="button" className={styles.help} onClick={() => openHelpSentences(state)}>
            <img src={zvAssetUrl('assets/images/company/icon_work_help_write.png')} alt="" />
            帮助填写
          </button>
        )}
        {props.kind === 'education' && <EducationHelp state={state} />}
      </div>
      <ZvButton
        text="保存"
        bottomBar
        onTap={() => {
          // null means the state gives no text to save, and the page stays open. The comparison is
          // with null and not with truthiness, so an empty string would still close the page and
          // be returned.
          const value = state.result();
          if (value !== null) closeOwnRoute(route, value);
        }}
      />
    </ZvScaffold>
  );
});
