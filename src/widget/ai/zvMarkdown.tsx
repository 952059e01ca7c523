import type { ComponentProps } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { zvAIUrlTransform, zvOpenAILink } from './zvAILink';
import css from './zvMarkdown.module.css';

// The sanitising Markdown renderer of AI answers: raw HTML is never rendered (its tags are dropped, the
// words between them stay as plain text, scripts and styles go whole); addresses pass `zvAIUrlTransform`;
// links open through the in-app web page instead of navigating the app.

interface HtmlNode {
  type: string;
  value?: string;
  children?: HtmlNode[];
}

const SCRIPT_OR_STYLE = /<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi;
const TAG_OR_COMMENT = /<!--[\s\S]*?(-->|$)|<\/?[a-zA-Z][^>]*>?/g;

/** Raw HTML becomes the plain text it holds. */
export function zvHtmlToText(html: string): string {
  return html.replace(SCRIPT_OR_STYLE, '').replace(TAG_OR_COMMENT, '');
}

const OPENS_SCRIPT = /<(script|style)\b[^>]*>(?![\s\S]*<\/(script|style)\s*>)/i;
const CLOSES_SCRIPT = /<\/(script|style)\s*>/i;

/** Inline HTML arrives tag by tag: the words between an opening script tag and its end go too. */
function rawToText(node: HtmlNode): void {
  let inScript = false;
  for (const child of node.children ?? []) {
    if (child.type === 'raw') {
      const raw = child.value ?? '';
      const closes = inScript && CLOSES_SCRIPT.test(raw);
      child.type = 'text';
      child.value = closes
        ? zvHtmlToText(raw.slice(raw.search(CLOSES_SCRIPT)))
        : inScript
          ? ''
          : zvHtmlToText(raw);
      if (closes) inScript = false;
      else if (OPENS_SCRIPT.test(raw)) inScript = true;
    } else if (inScript && child.type === 'text') {
      child.value = '';
    } else rawToText(child);
  }
}
const rehypeRawToText = () => rawToText;

function textOf(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  return '';
}

function SafeLink({ href, children }: ComponentProps<'a'>) {
  if (!href) return <span>{children}</span>;
  return (
    <a
      href={href}
      rel="noopener noreferrer"
      onClick={(event) => {
        event.preventDefault();
        zvOpenAILink(href, textOf(children) || href);
      }}
    >
      {children}
    </a>
  );
}

function SafeImage({ src, alt }: ComponentProps<'img'>) {
  if (typeof src !== 'string' || !src) return alt ? <span>{alt}</span> : null;
  return <img src={src} alt={alt ?? ''} referrerPolicy="no-referrer" />;
}

const components: Components = { a: SafeLink, img: SafeImage };

export default function ZvMarkdown({ text }: { text: string }) {
  return (
    <div className={css.markdown}>
      <Markdown
        remarkPlugins={[remarkGfm]}
        rehypePlugins={[rehypeRawToText]}
        urlTransform={zvAIUrlTransform}
        components={components}
      >
        {text}
      </Markdown>
    </div>
  );
}
