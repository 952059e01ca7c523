import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import css from './zvExpandableText.module.css';

export interface ZvExpandableTextProps {
  text: string;
  /** Lines shown while folded. */
  maxLines: number;
  /** Style of the text (grey, line height 2 by default). */
  style?: CSSProperties;
  expandText?: string;
  collapseText?: string;
  linkColor: string;
}

const ELLIPSIS = '...';

/** Where the folded text is cut so that "..." and the unfold link end its last line; null when the whole
 * text fits. `fits` lays a candidate out at the view's width. The cut falls between code points. */
export function zvFoldCut(text: string, fits: (candidate: string) => boolean, tail: string): string | null {
  if (fits(text)) return null;
  const chars = Array.from(text);
  let low = 0;
  let high = chars.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(chars.slice(0, mid).join('') + tail)) low = mid;
    else high = mid - 1;
  }
  return chars.slice(0, Math.max(0, low - 1)).join('');
}

/** A long text folded to `maxLines` lines, with an inline link that unfolds it and one that folds it. */
export function ZvExpandableText(props: ZvExpandableTextProps) {
  const { text, maxLines, linkColor, expandText = ' 展开', collapseText = ' 收起' } = props;
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState<string | null>(null);
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.getBoundingClientRect().width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const element = probe.current;
    if (!element || width <= 0) return;
    const heightOf = (candidate: string): number => {
      element.textContent = candidate;
      return element.getBoundingClientRect().height;
    };
    const limit = heightOf('中') * maxLines + 0.5;
    setCut(zvFoldCut(text, (candidate) => heightOf(candidate) <= limit, ELLIPSIS + expandText));
    element.textContent = '';
  }, [text, maxLines, width, expandText]);

  const link = (label: string, next: boolean) => (
    <button type="button" className={css.link} style={{ color: linkColor }} onClick={() => setExpanded(next)}>
      {label}
    </button>
  );
  const clamp: CSSProperties = { WebkitLineClamp: maxLines };

  return (
    <div ref={box} className={css.box} style={props.style}>
      <div ref={probe} className={css.probe} aria-hidden="true" />
      {expanded ? (
        <div>
          {text}
          {link(collapseText, false)}
        </div>
      ) : cut === null ? (
        <div className={css.folded} style={clamp}>
          {text}
        </div>
      ) : (
        <div className={css.folded} style={clamp}>
          {cut}
          {ELLIPSIS}
          {link(expandText, true)}
        </div>
      )}
    </div>
  );
}
