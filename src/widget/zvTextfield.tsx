/*
 * Draws a controlled input or textarea whose text lives in the caller's `ZvTextController`. Typing
 * and the clear button both go through `edit`, which writes the controller and then tells the
 * page; as an observer the component redraws from the controller, so text set by the page appears
 * the same way. Focus events go through `onFocusChange`, which updates the focus node, the suffix
 * button and the fill before asking `focusMethod`. The focus node may belong to the page, so it is
 * attached on mount and released on unmount.
 */
import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { fontSize30 } from '../tool/zvCommon';
import { zvColor } from '../tool/zvPalette';
import { zvAssetUrl } from './zvAsset';
import { ZvCloseIcon } from './zvIcons';
import { type ZvTextFieldBorder, zvInputBorder } from './zvInputBorder';
import { zvKeepFocus } from './zvTap';
import { type ZvFontSize, zvFontSize } from './zvText';
import { ZvFocusNode, type ZvTextController } from './zvTextController';
import styles from './zvTextfield.module.css';

/**
 * `multiline` gives a textarea even when `maxLines` is 1; the other values choose the on-screen
 * keyboard.
 */
export type ZvTextInputType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';
/**
 * Labels the keyboard's action key. In a multi-line field, giving one also makes Enter submit
 * instead of breaking the line.
 */
export type ZvTextInputAction = 'done' | 'go' | 'next' | 'search' | 'send' | 'enter';

export interface ZvTextfieldProps {
  placeholder?: string;
  placeholderColor?: string;
  textColor?: string;
  fontSize?: ZvFontSize;
  textAlign?: CSSProperties['textAlign'];
  /** 0: no line limit, the field fills its parent's height. */
  maxLines?: number;
  maxlength?: number;
  showCounterText?: boolean;
  /** Hides the text; when given at all, the focus button is the password eye instead of the clear one. */
  obscureText?: boolean;
  showClear?: boolean;
  zvTextFieldBorder?: ZvTextFieldBorder;
  borderColor?: string;
  focusBorderColor?: string;
  /** Radius units (90). */
  borderRadius?: number;
  /**
   * Needed for the fill to follow the focus: when it is absent, focus changes leave the fill as it
   * is.
   */
  backgroundColor?: string;
  focusBackgroundColor?: string;
  /** CSS padding; replaces `horizontal` and `vertical`. */
  contentPadding?: string;
  /** Width units of left and right padding. */
  horizontal?: number;
  /** Height units of top and bottom padding (30). */
  vertical?: number;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  textInputType?: ZvTextInputType;
  textInputAction?: ZvTextInputAction;
  readOnly?: boolean;
  enabled?: boolean;
  autoFocus?: boolean;
  focusNode?: ZvFocusNode;
  /** Called on every focus change; false takes the focus away again (a field that opens a picker). */
  focusMethod?: (hasFocus: boolean) => unknown;
  /**
   * Reports typing and the clear button, not text the page sets on the controller itself.
   */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Width units, or a CSS length. */
  width?: number | string;
  ariaLabel?: string;
}

const placeholderDefault = 'rgba(104, 104, 104, 0.588)';

/**
 * These only pick the keyboard. The input's own type stays `text` for number, decimal, phone and
 * url, so the browser does not check or reformat what is typed.
 */
const inputModes: Record<ZvTextInputType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** The app's text input around the caller's controller: hint, border styles, a fill that follows the
 * focus, a clear button or password eye while focused, and an optional counter. */
export const ZvTextfield = observer(function ZvTextfield({
  controller,
  ...props
}: ZvTextfieldProps & { controller: ZvTextController }) {
  const {
    maxLines = 1,
    zvTextFieldBorder = 'none',
    borderRadius = 90,
    focusBackgroundColor,
    backgroundColor,
  } = props;
  // Made once per field and used only when the page shares no node, so the code below can rely on
  // having one.
  const [ownNode] = useState(() => new ZvFocusNode());
  const node = props.focusNode ?? ownNode;
  // The intersection type lets one ref serve both the input and the textarea.
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [showButton, setShowButton] = useState(false);
  // Only the starting colour: a field that opens with text takes the focus colour if one is given.
  // After that `onFocusChange` sets it.
  const [fill, setFill] = useState<string | undefined>(() =>
    controller.text !== '' && focusBackgroundColor !== undefined ? focusBackgroundColor : backgroundColor,
  );
  // `obscureText` decides only the start; from then on the eye button holds this state.
  const [obscured, setObscured] = useState(props.obscureText === true);
  const mounted = useRef(true);
  // Lets `onFocusChange` read the props of the latest render, whichever render its handler came
  // from.
  const latest = useRef(props);
  latest.current = props;
  // Read once, when the field is first shown.
  const autoFocus = useRef(props.autoFocus);

  useEffect(() => {
    mounted.current = true;
    node.attach(input.current);
    // The delay is cancelled in the cleanup, so a field removed within 100 ms does not ask for the
    // focus.
    const timer = autoFocus.current ? setTimeout(() => node.requestFocus(), 100) : undefined;
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      node.attach(null);
      // A node owned by the page outlives the field and would otherwise go on reporting a focus
      // that no element has. The same cleanup frees the old node when `focusNode` is swapped.
      node.setHasFocus(false);
    };
  }, [node]);

  const multiLine = maxLines !== 1 || props.textInputType === 'multiline';
  // The height follows the text: re-measured whenever it changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is the trigger, not an input.
  useLayoutEffect(() => {
    const element = input.current;
    if (!element || !multiLine || maxLines === 0) return;
    // `scrollHeight` is never less than the element's present height, so without this reset the
    // field could grow but not shrink when text is deleted.
    element.style.height = 'auto';
    const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight) || 0;
    // A line height of 24 and `maxLines` of 3 give a limit of 72: a `scrollHeight` of 50 sets
    // 50px, one of 100 sets 72px. A line height that is not a number, such as `normal`, becomes 0
    // above and means no limit.
    const limit = lineHeight > 0 ? lineHeight * maxLines : Number.POSITIVE_INFINITY;
    element.style.height = `${Math.min(element.scrollHeight, limit)}px`;
  }, [controller.text, multiLine, maxLines]);

  const onFocusChange = async (hasFocus: boolean): Promise<void> => {
    node.setHasFocus(hasFocus);
    const current = latest.current;
    if (current.showClear !== undefined) setShowButton(hasFocus);
    if (current.backgroundColor !== undefined) {
      // On blur the fill goes back only if the text is empty, so a filled-in field keeps its focus
      // colour.
      if (hasFocus) setFill(current.focusBackgroundColor ?? zvColor.white);
      else if (controller.text === '') setFill(current.backgroundColor);
    }
    if (current.focusMethod) {
      try {
        const answer = await current.focusMethod(hasFocus);
        // Only an exact false counts; a callback that returns nothing keeps the focus. The blur
        // runs this function again with `hasFocus` false, and a second false then has no focus
        // left to take.
        if (answer === false && mounted.current) input.current?.blur();
      } catch (error) {
        console.error('[kit] focus callback failed', error);
      }
    }
  };

  // The controller is written first, so an `onChanged` that reads it already finds the new text.
  const edit = (text: string): void => {
    controller.setText(text);
    props.onChanged?.(text);
  };

  const onKeyDown = (event: KeyboardEvent): void => {
    // While an input method is composing, Enter confirms the candidate word and must not submit.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (multiLine && !props.textInputAction) return;
    // Stops the line break in a textarea and the implicit submit of a surrounding form.
    event.preventDefault();
    props.onSubmitted?.(controller.text);
  };

  const horizontal = props.horizontal ?? (zvTextFieldBorder === 'underline' ? 0 : 30);
  // With no padding options this gives 30 height units above and below and 30 width units at the
  // sides; an underlined field gets 0 at the sides, so its text starts flush with the line.
  const padding =
    props.contentPadding ?? `calc(${props.vertical ?? 30} * var(--zv-h)) calc(${horizontal} * var(--zv-w))`;
  // Reading the observable during render is what redraws the border when the focus changes.
  const focused = node.hasFocus;
  const border = zvInputBorder(
    zvTextFieldBorder,
    focused ? (props.focusBorderColor ?? props.borderColor) : props.borderColor,
    borderRadius,
  );
  const glow = zvTextFieldBorder === 'outline' && props.borderColor !== undefined;
  const radius = `calc(${borderRadius} * var(--zv-r))`;

  // A suffix given by the page wins over both built-in buttons.
  let suffix: ReactNode = props.suffixIcon ?? null;
  // an empty field has nothing to clear: its × waits for the first character, its eye does not
  if (suffix === null && showButton && (props.obscureText !== undefined || controller.text !== '')) {
    suffix =
      props.obscureText === undefined ? (
        <button
          type="button"
          className={styles.suffixButton}
          aria-label="清除"
          onMouseDown={zvKeepFocus}
          onClick={() => edit('')}
        >
          <ZvCloseIcon className={styles.clearIcon} />
        </button>
      ) : (
        <button
          type="button"
          className={styles.suffixButton}
          aria-label={obscured ? '显示密码' : '隐藏密码'}
          onMouseDown={zvKeepFocus}
          onClick={() => setObscured((value) => !value)}
        >
          <img
            className={styles.eye}
            alt=""
            src={zvAssetUrl(
              obscured ? 'assets/images/icon_password_off.png' : 'assets/images/icon_password_on.png',
            )}
          />
        </button>
      );
  }

  // Spread into whichever element is drawn, so the input and the textarea cannot drift apart in
  // behaviour.
  const shared = {
    ref: input,
    className: [styles.input, multiLine ? styles.multi : ''].join(' '),
    value: controller.text,
    placeholder: props.placeholder,
    maxLength: props.maxlength,
    readOnly: props.readOnly,
    disabled: props.enabled === false,
    inputMode: inputModes[props.textInputType ?? 'text'],
    enterKeyHint: props.textInputAction,
    'aria-label': props.ariaLabel ?? props.placeholder,
    style: { padding, textAlign: props.textAlign },
    // The promise can be dropped because a failing `focusMethod` is caught and logged inside
    // `onFocusChange`.
    onFocus: () => void onFocusChange(true),
    onBlur: () => void onFocusChange(false),
    onKeyDown,
  };

  return (
    <div
      className={[styles.box, maxLines === 0 ? styles.grow : ''].join(' ')}
      data-zv-field=""
      style={
        {
          width: typeof props.width === 'number' ? `calc(${props.width} * var(--zv-w))` : props.width,
          color: props.textColor ?? zvColor.black,
          fontSize: zvFontSize(props.fontSize ?? fontSize30),
          '--zv-placeholder': props.placeholderColor ?? placeholderDefault,
          ...(glow ? { borderRadius: radius, boxShadow: `0 0.5px 5px 0.5px ${props.borderColor}` } : {}),
        } as CSSProperties
      }
    >
      <div className={styles.fill} style={{ ...border, background: fill }}>
        {props.prefixIcon !== undefined && (
          <div className={styles.prefix} style={{ minHeight: `calc(${props.vertical ?? 0} * var(--zv-h))` }}>
            {props.prefixIcon}
          </div>
        )}
        {multiLine ? (
          <textarea {...shared} rows={1} onChange={(event) => edit(event.target.value)} />
        ) : (
          <input
            {...shared}
            type={obscured ? 'password' : props.textInputType === 'email' ? 'email' : 'text'}
            onChange={(event) => edit(event.target.value)}
          />
        )}
        {suffix !== null && (
          <div
            className={styles.suffix}
            style={{ minWidth: props.horizontal ? `calc(36px + ${props.horizontal} * var(--zv-w))` : '36px' }}
          >
            {suffix}
          </div>
        )}
      </div>
      {props.showCounterText && (
        <span className={styles.counter}>
          {controller.text.length}/{props.maxlength ?? ''}
        </span>
      )}
    </div>
  );
});
