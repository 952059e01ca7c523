/*
 * Lets the employer choose greeting phrases, add, edit or delete their own, and switch the
 * automatic greeting on or off. GreetingState holds the phrases, the switch and a single text
 * input that the add and edit sheets share, so the input must be set before a sheet opens. Ticks
 * change the shown list at once and then send the whole choice; saves and deletions go out first
 * and reload the list once they succeed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { type ZvMap, zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { ZvRoundCheck } from '../../widget/zvIcons';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvSwitch } from '../../widget/zvSwitch';
import { ZvTextfield } from '../../widget/zvTextfield';
import { GreetingState } from './greetingState';
import css from './greettingPage.module.css';

/**
 * The sheet's body, bound to the shared input. The delete button appears only when onDelete is
 * passed, which the edit sheet does and the add sheet doesn't.
 */
function PhraseInput({
  state,
  title,
  onDelete,
}: {
  state: GreetingState;
  title: string;
  onDelete?: () => Promise<void>;
}) {
  const route = useRoute();
  return (
    <div className={css.sheet}>
      <ZvTextfield
        controller={state.input}
        zvTextFieldBorder={ZvTextFieldBorder.outline}
        borderColor={zvColor.lightGrey}
        borderRadius={10}
        maxLines={3}
        maxlength={100}
        textInputType="multiline"
        ariaLabel={title}
      />
      {onDelete && (
        <button
          type="button"
          className={css.delete}
          onClick={() => {
            // The sheet closes without waiting for the deletion; the phrase leaves the list only
            // with the reload that follows.
            closeOwnRoute(route, true);
            void onDelete();
          }}
        >
          删除此条打招呼语
        </button>
      )}
    </div>
  );
}

/** The add or edit sheet over the shared input; a save (or a deletion) closes it and reloads the list. */
function phraseSheet(
  state: GreetingState,
  title: string,
  onSave: () => Promise<void>,
  onDelete?: () => Promise<void>,
) {
  void zvBottomSheet({
    title,
    isHr: true,
    contentWidget: <PhraseInput state={state} title={title} onDelete={onDelete} />,
    // Closes first and saves in the background. The save reads the input's text synchronously,
    // before its first await, so opening another sheet afterwards cannot change what is sent.
    onConfirm: (close) => {
      close(true);
      void onSave();
    },
  });
}

// The greeting phrases sent when the employer starts a chat: which are chosen, the employer's own ones,
// and the automatic greeting's switch.
export default observer(function GreettingPage() {
  const state = usePageState(() => new GreetingState(), GreetingState);
  // This load also sets the switch, from the first phrase; until it finishes the switch is off and
  // no list is drawn.
  useEffect(() => {
    void state.getList();
  }, [state]);

  const add = (): void => {
    // Without this the add sheet would open with the text of the last phrase typed or edited.
    state.input.clear();
    phraseSheet(state, '添加打招呼语', () => state.add());
  };
  // The sheet's callbacks keep this phrase object, so a save or deletion addresses its id even if
  // the list is replaced while the sheet is open.
  const edit = (phrase: ZvMap): void => {
    state.input.setText(zvStringParse(phrase.content));
    phraseSheet(
      state,
      '修改打招呼语',
      () => state.edit(phrase),
      () => state.remove(phrase),
    );
  };

  // Switching off only hides the list and the add button; the phrases stay in the state, so
  // switching on again shows them without a reload.
  return (
    <ZvScaffold title="打招呼">
      <div className={css.page}>
        <div className={css.head}>
          <div>
            <h2 className={css.heading}>打招呼</h2>
            <p className={css.explain}>
              {state.enabled
                ? '主动与求职者聊天时将会默认发送打招呼语，可多选，多选随机发送。'
                : '关闭后，系统将不再自动为您发送打招呼语。'}
            </p>
          </div>
          <ZvSwitch isHr ariaLabel="打招呼" value={state.enabled} onChanged={(on) => state.turn(on)} />
        </div>
        {state.enabled && (
          <ul className={css.list}>
            {state.list.map((phrase, index) => {
              // The flag is parsed as a number and only 1 counts as chosen, the same test
              // chosenIds uses for the ids it sends.
              const checked = zvIntParse(phrase.intSelect) === 1;
              return (
                <li key={zvStringParse(phrase.id)} className={css.phrase}>
                  <button
                    type="button"
                    className={css.pick}
                    role="checkbox"
                    aria-checked={checked}
                    onClick={() => void state.checkGreetting(index)}
                  >
                    <ZvRoundCheck checked={checked} color={zvColor.hrAccent} className={css.tick} />
                    <span className={css.content}>{zvStringParse(phrase.content)}</span>
                  </button>
                  {!zvBoolParse(phrase.isUniversal) && (
                    <button type="button" className={css.edit} onClick={() => edit(phrase)}>
                      编辑
                    </button>
                  )}
                </li>
              );
            })}
          </ul>
        )}
      </div>
      {state.enabled && (
        <div className={css.bottom}>
          <ZvButton bottomBar isHr text="添加打招呼语" width="100%" onTap={add} />
        </div>
      )}
    </ZvScaffold>
  );
});
