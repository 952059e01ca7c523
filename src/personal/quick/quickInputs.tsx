/*
 * Provides the text input and the suggestion list that belong together on a wizard screen. Neither
 * keeps any data: text, focus changes and picks go out through callbacks, and the caller decides
 * what to show next.
 */
import { useRef } from 'react';
import { fontSize28, type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvVirtualRows } from '../../widget/list/zvVirtualRows';
import { zvKeepFocus } from '../../widget/zvTap';
import { zvText } from '../../widget/zvText';
import type { ZvFocusNode, ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import styles from './quickFrame.module.css';

export interface QuickInputProps {
  controller: ZvTextController;
  focusNode?: ZvFocusNode;
  placeholder: string;
  maxlength?: number;
  onChanged: (text: string) => void;
  /**
   * Called with true on gaining focus and false on losing it, so one handler covers both.
   */
  onFocus?: (focused: boolean) => void;
}

/** The wizard's outlined input on white: a pale orange border, orange while focused. */
export function QuickInput(props: QuickInputProps) {
  // The placeholder doubles as the accessible name, since the input has no label of its own.
  return (
    <ZvTextfield
      controller={props.controller}
      focusNode={props.focusNode}
      placeholder={props.placeholder}
      maxlength={props.maxlength}
      zvTextFieldBorder="outline"
      borderColor={zvColor.accentBorder}
      focusBorderColor={zvColor.accent}
      backgroundColor={zvColor.white}
      borderRadius={16}
      horizontal={24}
      ariaLabel={props.placeholder}
      onChanged={props.onChanged}
      focusMethod={props.onFocus}
    />
  );
}

/** A suggestion list filling the rest of the screen; rows are drawn only while near view. A tap keeps the
 * field's focus until the caller drops it. */
export function QuickSuggestions({
  items,
  label,
  onPick,
}: {
  items: readonly ZvMap[];
  /**
   * May return any value, as map fields are untyped; zvStringParse turns it into text.
   */
  label: (item: ZvMap) => unknown;
  /**
   * Receives the whole item and not just its label, so the caller can read further fields such as
   * an id.
   */
  onPick: (item: ZvMap) => void;
}) {
  // The virtual rows measure against this scrolling box. It is handed over as a function because
  // the ref is still empty during the first render.
  const scroller = useRef<HTMLDivElement>(null);
  // Comes after useRef, since hooks must run in the same order on every render, even when the list
  // is empty.
  if (items.length === 0) return null;
  return (
    <div ref={scroller} className={styles.suggestions} data-testid="quick-suggestions">
      <ZvVirtualRows
        items={items}
        itemKey={(_item, index) => index}
        estimateSize={48}
        getScrollElement={() => scroller.current}
        renderItem={(item) => (
          <button
            type="button"
            className={styles.suggestion}
            onMouseDown={zvKeepFocus}
            onClick={() => onPick(item)}
          >
            {zvText(zvStringParse(label(item)), { fontSize: fontSize28, fontColor: zvColor.text })}
          </button>
        )}
      />
    </div>
  );
}
