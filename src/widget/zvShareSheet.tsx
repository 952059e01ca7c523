/*
 * Runs one share action from a row of buttons and closes the sheet's own route once it settles. A
 * tapped entry goes through run, which sets busy and awaits onTap inside zvRunTap; the cancel
 * button closes the route directly, without looking at busy.
 */
import { useState } from 'react';
import { closeOwnRoute, useRoute } from '../tool/page';
import { fontSize26, fontSize30 } from '../tool/zvCommon';
import { zvAssetUrl } from './zvAsset';
import styles from './zvShareSheet.module.css';
import { zvRunTap } from './zvTap';
import { zvText } from './zvText';

export interface ZvShareEntry {
  /**
   * Also the React key of the entry's button, so labels must differ within one sheet.
   */
  label: string;
  icon: string;
  /** Shares, then the sheet closes. */
  onTap: () => Promise<unknown> | unknown;
}

/** The share sheet's body: a row of entries, a divider and "取消". Each sheet acts on its first tap only. */
export function ZvShareSheet({ entries, isLand }: { entries: ZvShareEntry[]; isLand: boolean }) {
  const route = useRoute();
  // Stays true once set, since the run that set it ends by closing the sheet.
  const [busy, setBusy] = useState(false);
  const run = (entry: ZvShareEntry): void => {
    if (busy) return;
    setBusy(true);
    zvRunTap(async () => {
      try {
        await entry.onTap();
      } finally {
        // In finally, so a share that throws or rejects closes the sheet too.
        closeOwnRoute(route);
      }
    });
  };
  return (
    <div className={`${styles.sheet} ${isLand ? styles.land : ''}`}>
      <div className={styles.entries}>
        {entries.map((entry) => (
          <button key={entry.label} type="button" className={styles.entry} onClick={() => run(entry)}>
            <img className={styles.icon} src={zvAssetUrl(entry.icon)} alt="" />
            {zvText(entry.label, { fontSize: fontSize26 })}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <button type="button" className={styles.cancel} onClick={() => closeOwnRoute(route)}>
        {zvText('取消', { fontSize: fontSize30 })}
      </button>
    </div>
  );
}
