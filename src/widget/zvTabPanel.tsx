import { Children, type HTMLAttributes, useEffect, useState } from 'react';
import { zvWhenIdle } from '../tool/pageModule';
import styles from './zvTabPanel.module.css';

export interface ZvTabPanelProps extends HTMLAttributes<HTMLDivElement> {
  /** The tab is the one shown. */
  shown: boolean;
}

/**
 * One tab's page in a shell of tabs; the pages of the other tabs stay made, with their state, scroll and
 * layout. The shown page lies over the others (give it the shell's background through `className`). A
 * page made behind the shown one (prepared while the app is idle) is laid out under it until the app is
 * idle again, so that what it loads meanwhile is laid out too; from then on, and whenever another tab is
 * shown, the browser skips it altogether (`content-visibility: hidden`, which keeps its layout and styles):
 * a switch draws the page it shows and lays out nothing again. A panel made empty (its page is made later)
 * waits for its page before it is skipped: a page made inside a skipped panel would be laid out in the tap
 * that first shows it.
 */
export function ZvTabPanel({ shown, className, children, ...rest }: ZvTabPanelProps) {
  const [laidOut, setLaidOut] = useState(shown);
  if (shown && !laidOut) setLaidOut(true);
  const made = Children.toArray(children).length > 0;
  useEffect(() => (laidOut || !made ? undefined : zvWhenIdle(() => setLaidOut(true))), [laidOut, made]);
  const look = shown ? styles.shown : laidOut ? styles.skipped : styles.under;
  return (
    <div {...rest} role="tabpanel" aria-hidden={!shown} className={`${className ?? ''} ${look}`}>
      {children}
    </div>
  );
}
