import type { CSSProperties } from 'react';
import { zvConfig } from '../config';
import { zvColor } from '../tool/zvPalette';
import { zvAssetUrl } from '../widget/zvAsset';
import { ZvScaffold } from '../widget/zvScaffold';
import kit from './pictureKit.json';
import styles from './pictures.module.css';

// Every icon and picture of the app's kit (scripts/genPictures.mjs writes the list), by the table that
// draws it: an icon as drawn and its shape in both role accents, a picture on both roles' light grounds,
// a demo picture of the local platform as it serves it (in its own shape).

interface KitEntry {
  table: string;
  file: string;
  kind: string;
}

const entries = kit as KitEntry[];
const tables = [...new Set(entries.map((entry) => entry.table))];
const name = (file: string): string => file.replace(/^.*\//, '').replace(/\.[a-z]+$/, '');

/** A platform picture's address: the VR sample on the image host, the rest on the API host. */
const platformUrl = (path: string): string =>
  `${path.startsWith('/imagefolder/') ? zvConfig.imageHost : zvConfig.apiHost}${path}`;

function Cell({ entry }: { entry: KitEntry }) {
  if (entry.kind === 'platform') {
    return (
      <figure className={styles.cell} data-kind={entry.kind}>
        <img className={styles.photo} src={platformUrl(entry.file)} alt={name(entry.file)} />
        <figcaption>{name(entry.file)}</figcaption>
      </figure>
    );
  }
  const src = zvAssetUrl(entry.file);
  const shape = { '--shape': `url("${src}")` } as CSSProperties;
  return (
    <figure className={styles.cell} data-kind={entry.kind}>
      <div className={styles.pair}>
        {entry.kind === 'icon' ? (
          <>
            <span className={styles.dark}>
              <img src={src} alt={name(entry.file)} />
            </span>
            <span className={styles.mask} style={{ ...shape, color: zvColor.accent }} />
            <span className={styles.mask} style={{ ...shape, color: zvColor.hrAccent }} />
          </>
        ) : (
          <>
            <span className={styles.pa}>
              <img src={src} alt={name(entry.file)} />
            </span>
            <span className={styles.ca}>
              <img src={src} alt="" />
            </span>
          </>
        )}
      </div>
      <figcaption>{name(entry.file)}</figcaption>
    </figure>
  );
}

/** The picture gallery, for screenshots and a look at the whole kit at once. */
export default function PicturesTestPage() {
  return (
    <ZvScaffold title="图标与图片">
      <div className={styles.legend}>
        <span style={{ color: zvColor.accent }}>求职者 #fa5f00</span>
        <span style={{ color: zvColor.hrAccent }}>招聘方 #7857ff</span>
        <span>{`${entries.length} 个文件`}</span>
      </div>
      {tables.map((table) => (
        <section key={table} className={styles.section} data-table={table}>
          <h2 className={styles.heading}>{table}</h2>
          <div className={styles.grid}>
            {entries
              .filter((entry) => entry.table === table)
              .map((entry) => (
                <Cell key={entry.file} entry={entry} />
              ))}
          </div>
        </section>
      ))}
    </ZvScaffold>
  );
}
