/*
 * Lets the user pick benefits from a given list or type their own, and returns the chosen ones
 * with their ids. Nothing is fetched here: both the options and the earlier choice come in through
 * the props. A tap on an option or on a chosen chip ends in the same toggle, keyed by the
 * description, so removing a chip above also clears the highlight below. Typed benefits go through
 * add instead and carry the id 0.
 */
import { observer } from 'mobx-react-lite';
import { closeOwnRoute, usePageState, useRoute } from '../../../tool/page';
import type { ZvMap } from '../../../tool/zvCommon';
import { zvColor } from '../../../tool/zvPalette';
import { ZvChip, ZvChipWrap } from '../../../widget/zvChip';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { CustomInput } from './customInput';
import styles from './fieldPages.module.css';
import { withoutBlanks } from './jobTagsState';
import { JobTemptationState, WELFARE_MAX } from './jobTemptationState';
import { TitleAction } from './titleAction';

/**
 * Shared by both chip rows so that they keep the same colours.
 */
const look = {
  selectedText: zvColor.hrAccentDeep,
  selectedFill: zvColor.hrAccentTint,
  plainText: zvColor.text,
};

// "职位诱惑": up to ten benefits from the options or typed.
export default observer(function JobTemptationPage(props: {
  welfareOptions: ZvMap[];
  /**
   * Descriptions, not ids; null counts as none. They are matched against the descriptions in
   * welfareOptions.
   */
  selectedWelfare: string[] | null;
}) {
  const route = useRoute();
  const state = usePageState(
    () => new JobTemptationState(props.welfareOptions, props.selectedWelfare),
    JobTemptationState,
  );
  // Strips blanks as the text is typed, so the comparison with option texts in add works on a text
  // without them.
  const typed = (text: string) => {
    const clean = withoutBlanks(text);
    // Written back only if something was removed: "a b" becomes "ab", while "ab" leaves the input
    // alone.
    if (clean !== text) state.input.setText(clean);
  };
  // The chosen chips can use the description as key because toggle and add refuse to insert one
  // that is already there. The add button is lit only with some text and fewer than ten chosen,
  // yet a tap on a full list still reaches add, which answers with the toast.
  return (
    <ZvScaffold
      title="职位诱惑"
      actions={[<TitleAction key="ok" onTap={() => closeOwnRoute(route, state.result())} />]}
    >
      <div className={styles.page}>
        <div className={styles.hint}>
          已选 {state.chosen.length}/{WELFARE_MAX}
        </div>
        <div className={styles.chosenRow}>
          {state.chosen.map((w) => (
            <ZvChip
              key={w.description}
              {...look}
              text={w.description}
              selected={false}
              closable
              onTap={() => state.toggle(w.description, w.id)}
            />
          ))}
        </div>
        <div className={styles.heading}>自定义职位诱惑</div>
        <CustomInput
          controller={state.input}
          placeholder="点击手动输入"
          lit={state.input.text !== '' && state.chosen.length < WELFARE_MAX}
          paleFill={zvColor.chipGrey}
          paleText={zvColor.greyText}
          onTyped={typed}
          onAdd={() => state.add()}
        />
        <div className={styles.heading}>
          快捷选择职位诱惑<span className={styles.counter}>(再次点击可取消已选择)</span>
        </div>
        <ZvChipWrap>
          {state.options.map((option) => (
            <ZvChip
              key={`${option.id}-${option.description}`}
              {...look}
              width={190}
              text={option.description}
              selected={state.isChosen(option.description)}
              onTap={() => state.toggle(option.description, option.id)}
            />
          ))}
        </ZvChipWrap>
      </div>
    </ZvScaffold>
  );
});
