import { observer } from 'mobx-react-lite';
import { closeOwnRoute, usePageState, useRoute } from '../../../tool/page';
import type { ZvMap } from '../../../tool/zvCommon';
import { zvColor } from '../../../tool/zvPalette';
import { ZvButton } from '../../../widget/zvButton';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { ZvTextfield } from '../../../widget/zvTextfield';
import styles from './remindInput.module.css';
import { REMIND_TEXTS, RemindInputState, type RemindKind } from './remindInputState';

export interface RemindInputPageProps {
  kind: RemindKind;
  /** The degree the major suggestions are limited to (5 unless the education editor says otherwise). */
  degree?: number;
  /** The field's current value {"id", "name"}, when it shows one. */
  initialValue?: ZvMap | null;
}

/** A name typed with suggestions: a tapped suggestion or "确定" closes the page with the result. */
export default observer(function RemindInputPage({
  kind,
  degree = 5,
  initialValue = null,
}: RemindInputPageProps) {
  const route = useRoute();
  const state = usePageState(() => new RemindInputState(kind, degree, initialValue), RemindInputState);
  const texts = REMIND_TEXTS[kind];
  return (
    <ZvScaffold title={texts.title}>
      <div className={styles.page}>
        <ZvTextfield
          controller={state.text}
          placeholder={texts.placeholder}
          ariaLabel={texts.title}
          zvTextFieldBorder="underline"
          focusBorderColor={zvColor.accent}
          autoFocus
          showClear
          maxlength={50}
          onChanged={(text) => void state.changed(text)}
        />
        <ul className={styles.list}>
          {state.suggestions.map((item, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: suggestions have no ids of their own.
            <li key={at}>
              <button
                type="button"
                className={styles.row}
                onClick={() => closeOwnRoute(route, state.rowResult(item))}
              >
                {state.rowText(item)}
              </button>
            </li>
          ))}
        </ul>
      </div>
      <ZvButton text="确定" bottomBar onTap={() => closeOwnRoute(route, state.confirmed())} />
    </ZvScaffold>
  );
});
