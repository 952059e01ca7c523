import type { ReactNode } from 'react';
import css from './zvBadgedTitle.module.css';

export interface ZvBadgedTitleProps {
  title: ReactNode;
  /** Picture addresses of the badges after the title, in order. */
  badges: string[];
  /** The group's class: its font is the title's, and `--zv-badge-height` sets the badges' height. */
  className?: string;
}

/**
 * A one-line title followed by its badges, on one line. A squeezed row shortens the title (with an
 * ellipsis) down to about its first eight characters; after that the badges that do not fit are dropped,
 * so they never take those characters.
 */
export function ZvBadgedTitle({ title, badges, className }: ZvBadgedTitleProps) {
  return (
    <span className={`${css.group} ${className ?? ''}`}>
      <span className={css.title} data-zv-title="">
        {title}
      </span>
      {badges.length > 0 && (
        <span className={css.badges}>
          {badges.map((src) => (
            <img key={src} className={css.badge} src={src} alt="" />
          ))}
        </span>
      )}
    </span>
  );
}
