/*
 * Lets the job seeker switch the automatic greeting on or off, choose among phrases, and add, edit
 * or delete phrases of their own. One GreetingState holds the switch, the list and the single text
 * input that the add and edit sheets share. A tap on a phrase changes the list at once and then
 * sends the whole choice, whereas the sheets change only the platform's data and have the list
 * read again. The input must therefore be filled or cleared before a sheet opens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { zvCheckbox } from '../../widget/zvChoiceWidget';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvSwitch } from '../../widget/zvSwitch';
import { ZvTextfield } from '../../widget/zvTextfield';
import { GreetingState } from './greetingState';
import styles from './greettingPage.module.css';

/** The add or edit sheet; true when it was confirmed (or the phrase deleted) and the list is read again. */
function phraseSheet(state: GreetingState, item?: ZvMap): Promise<boolean | undefined> {
  // The item decides the mode: with one, the sheet edits it and offers deletion; without one, it
  // adds a phrase. The promise settles with what close was given, and callers treat anything but
  // true as a sheet that changed nothing.
  return zvBottomSheet<boolean>({
    title: item ? '修改打招呼语' : '添加打招呼语',
    contentWidget: (
      <div className={styles.sheetBody}>
        <ZvTextfield
          controller={state.input}
          zvTextFieldBorder="outline"
          borderRadius={15}
          maxLines={3}
          maxlength={100}
        />
        {item && (
          <DeleteLink
            onTap={async (close) => {
              // Awaited before closing, because closing with true starts the reload; the other way
              // round, the list could be read while the phrase is still in it.
              await state.remove(item);
              close(true);
            }}
          />
        )}
      </div>
    ),
    onConfirm: async (close) => {
      // Same order as in the deletion: the request ends first, then the sheet closes. The boolean
      // it answers isn't read, so the list is also fetched again after a refusal and shows what
      // the platform really holds.
      await (item ? state.edit(item) : state.add());
      close(true);
    },
  });
}

/** Deletes the phrase without asking again, then closes the sheet it stands in. */
function DeleteLink({ onTap }: { onTap: (close: (result: boolean) => void) => Promise<void> }) {
  // A hook can run only while a component renders, and phraseSheet is a plain function called from
  // a click. That is why this link is a component of its own: rendered inside the sheet, it gets
  // the sheet's route rather than the page's.
  const route = useRoute();
  return (
    <button
      type="button"
      className={styles.delete}
      onClick={() => void onTap((result) => closeOwnRoute(route, result))}
    >
      删除此条打招呼语
    </button>
  );
}

/** The automatic greeting: the switch, the phrases to choose from, and the own phrases' edits. */
export default observer(function GreettingPage() {
  // The switch starts off, so phrases and the add button appear only after the first load reports
  // it on. As an example of a choice, take ids 5, 8 and 9 with 5 and 9 chosen: tapping the second
  // row marks 8 and sends "5,8,9".
  const state = usePageState(() => new GreetingState(), GreetingState);
  useEffect(() => {
    void state.getList();
  }, [state]);
  // Receives the promise of a sheet that is already open and waits for it to close. A dismissed
  // sheet doesn't give true, so it costs no request.
  const reloadAfter = async (sheet: Promise<boolean | undefined>): Promise<void> => {
    if ((await sheet) === true) await state.getList();
  };
  return (
    <ZvScaffold title="打招呼">
      <div className={styles.body}>
        <h2 className={styles.heading}>打招呼</h2>
        <div className={styles.switchRow}>
          <span className={styles.explain}>
            {state.isOn
              ? '主动与企业聊天时将会默认发送打招呼语，可多选，多选随机发送。'
              : '关闭后，系统将不再自动为您发送打招呼语。'}
          </span>
          <ZvSwitch value={state.isOn} onChanged={(value) => state.switchChanged(value)} ariaLabel="打招呼" />
        </div>
        {state.isOn &&
          state.list.map((item, index) => (
            <div key={zvStringParse(item.id)} className={styles.phrase}>
              <button
                type="button"
                className={styles.choose}
                role="checkbox"
                aria-checked={item.intSelect === 1}
                onClick={() => void state.check(index)}
              >
                {zvCheckbox(item.intSelect === 1)}
                <span className={styles.content}>{zvStringParse(item.content)}</span>
              </button>
              {item.isUniversal !== true && (
                <button
                  type="button"
                  className={styles.edit}
                  aria-label={`编辑 ${zvStringParse(item.content)}`}
                  onClick={() => {
                    // Must come before the sheet opens: the input is shared, and would otherwise
                    // still hold the text of the sheet opened last.
                    state.input.setText(zvStringParse(item.content));
                    void reloadAfter(phraseSheet(state, item));
                  }}
                >
                  编辑
                </button>
              )}
            </div>
          ))}
      </div>
      {state.isOn && (
        <div className={styles.bottom}>
          <ZvButton
            text="添加打招呼语"
            width="100%"
            onTap={() => {
              // Empties the shared input, so that a phrase edited or abandoned earlier doesn't
              // turn up as the start of a new one.
              state.input.clear();
              void reloadAfter(phraseSheet(state));
            }}
          />
        </div>
      )}
    </ZvScaffold>
  );
});
