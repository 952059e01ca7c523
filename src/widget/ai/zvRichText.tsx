import type { CSSProperties } from 'react';
import { type ZvFontSize, zvFontSize } from '../zvText';

export interface ZvRichTextSpan {
  text: string;
  isKeyword: boolean;
}

/** Splits a text at every occurrence of the keyword, taken literally (never as a pattern). */
export function zvKeywordSpans(text: string, keyword?: string): ZvRichTextSpan[] {
  if (!keyword) return [{ text, isKeyword: false }];
  const spans: ZvRichTextSpan[] = [];
  let from = 0;
  for (let at = text.indexOf(keyword); at >= 0; at = text.indexOf(keyword, from)) {
    if (at > from) spans.push({ text: text.slice(from, at), isKeyword: false });
    spans.push({ text: keyword, isKeyword: true });
    from = at + keyword.length;
  }
  if (from < text.length) spans.push({ text: text.slice(from), isKeyword: false });
  return spans;
}

export interface ZvRichTextProps {
  text: string;
  keyword?: string;
  /** Colour of the keyword; the default text colour when absent. */
  keywordColor?: string;
  /** Text units. */
  fontSize: ZvFontSize;
  overflow?: 'clip' | 'ellipsis' | 'visible' | 'fade';
}

const overflowStyles: Record<NonNullable<ZvRichTextProps['overflow']>, CSSProperties> = {
  clip: { overflow: 'hidden' },
  ellipsis: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  visible: { overflow: 'visible' },
  fade: { overflow: 'hidden' },
};

/** A centred one-style text in which every occurrence of the keyword takes its own colour. */
export function ZvRichText({ text, keyword, keywordColor, fontSize, overflow }: ZvRichTextProps) {
  const style: CSSProperties = {
    display: 'block',
    textAlign: 'center',
    fontSize: zvFontSize(fontSize),
    ...(overflow ? overflowStyles[overflow] : {}),
  };
  return (
    <span style={style}>
      {zvKeywordSpans(text, keyword).map((span, index) =>
        span.isKeyword ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the spans are positions in one fixed text.
          <span key={index} style={{ color: keywordColor }}>
            {span.text}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the spans are positions in one fixed text.
          <span key={index}>{span.text}</span>
        ),
      )}
    </span>
  );
}
