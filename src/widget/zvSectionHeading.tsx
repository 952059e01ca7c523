import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import css from './zvSectionHeading.module.css';

export interface ZvSectionHeadingProps {
  title: string;
  /** What the section offers at the row's end: a `ZvSectionLink`, a button, or nothing. */
  children?: ReactNode;
  /** The row's class: where it stands (its side padding). */
  className?: string;
}

/** A section's title row on a page of sections: the title at its start, the section's link at its end. */
export function ZvSectionHeading({ title, children, className }: ZvSectionHeadingProps) {
  return (
    <div className={className ? `${css.row} ${className}` : css.row}>
      <h2 className={css.title}>{title}</h2>
      {children}
    </div>
  );
}

export interface ZvSectionLinkProps {
  /** "更多", "编辑". */
  text: string;
  /** The accessible name where the text alone does not say which section it opens. */
  label?: string;
  onTap: () => void;
}

/** A section heading's link: its text with an arrow. */
export function ZvSectionLink({ text, label, onTap }: ZvSectionLinkProps) {
  return (
    <button type="button" className={css.link} aria-label={label} onClick={onTap}>
      {text}
      <RightOutline />
    </button>
  );
}
