import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
import { zvLaunchUrl } from '../platform/urlLauncher';
import { type ZvFontSize, zvFontSize } from './zvText';

/** The tags a server text may use: text and its formatting, lists, tables and links. */
const allowedTags = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'span',
  'font',
  'p',
  'br',
  'hr',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
];
const allowedAttributes = ['href', 'color', 'align', 'colspan', 'rowspan'];

/** A server HTML text made harmless: formatting only; no script, style, frame, picture, form or event
 * attribute, and links only to web and mail addresses. */
export function zvSanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
  });
}

export interface ZvHtmlProps {
  html: string;
  fontSize?: ZvFontSize;
  textAlign?: 'left' | 'center' | 'right';
  className?: string;
}

/** A server HTML text, sanitised; a tapped link opens outside the app. */
export function ZvHtml({ html, fontSize, textAlign, className }: ZvHtmlProps) {
  const clean = useMemo(() => zvSanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    const link = (event.target as HTMLElement).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void zvLaunchUrl(href);
  };
  return (
    <div
      className={className}
      style={{ fontSize: fontSize === undefined ? undefined : zvFontSize(fontSize), textAlign }}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above, formatting tags only
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
