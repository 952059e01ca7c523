/*
 * Renders one input row for a caller that owns everything behind it: the text lives in the passed
 * controller, typing goes out through onTyped and the button through onAdd. The row itself refuses
 * nothing beyond the length limit, so cleaning, duplicates and caps are up to the caller. It
 * observes the controller's text to keep the counter current.
 */
import { observer } from 'mobx-react-lite';
import { zvColor } from '../../../tool/zvPalette';
import { zvKeepFocus } from '../../../widget/zvTap';
import type { ZvTextController } from '../../../widget/zvTextController';
import { ZvTextfield } from '../../../widget/zvTextfield';
import styles from './fieldPages.module.css';

export interface CustomInputProps {
  controller: ZvTextController;
  placeholder: string;
  /** The "添加" button in its accent look (it reacts in both). */
  lit: boolean;
  onTyped: (text: string) => void;
  onAdd: () => void;
  /**
   * Used only while lit is false; when left out, the stylesheet's own look remains.
   */
  paleFill?: string;
  paleText?: string;
}

/** A custom tag or benefit: at most 10 characters, no blanks, a counter and "添加". */
export const CustomInput = observer(function CustomInput(props: CustomInputProps) {
  // Spreading counts code points, so one plain emoji adds 1 where the string's length would add 2.
  const length = [...props.controller.text].length;
  return (
    <div className={styles.inputRow}>
      <ZvTextfield
        controller={props.controller}
        placeholder={props.placeholder}
        maxlength={10}
        zvTextFieldBorder="none"
        focusBorderColor={zvColor.hrAccent}
        horizontal={0}
        ariaLabel={props.placeholder}
        onChanged={props.onTyped}
      />
      <span className={styles.counter}>{length}/10</span>
      <button
        type="button"
        className={styles.add}
        style={props.lit ? undefined : { background: props.paleFill, color: props.paleText }}
        onMouseDown={zvKeepFocus}
        onClick={props.onAdd}
      >
        添加
      </button>
    </div>
  );
});
