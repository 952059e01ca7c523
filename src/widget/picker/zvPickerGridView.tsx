/*
 * Shows the list that belongs to one picker kind as toggle tiles and reports a tap as id and name.
 * The kind is turned into a dictionary key, an effect loads the dictionary and keeps that list as
 * text pairs, and the render marks the tile whose id equals the picked one. The pick lives in the
 * component itself, so a tap lights its tile without the parent passing a new value back.
 */
import { useEffect, useState } from 'react';
import { fontSize28, zvLoadJson, zvStringParse } from '../../tool/zvCommon';
import { zvKeepFocus } from '../zvTap';
import { zvText } from '../zvText';
import styles from './zvPickerGridView.module.css';
import type { ZvPickerType } from './zvPickerType';

/** The "others" key each kind shows in the grid; every other kind shows "Degree". */
const gridKeys: Partial<Record<ZvPickerType, string>> = {
  education: 'Degree',
  educationType: 'DegreeType',
  jobType: 'JobType',
  workStatus: 'WorkStatus',
  industry: 'Industry',
  language: 'LanguageMastery',
  appendix: 'Appendix',
  lowerNumber: 'LowerNumber',
  companySize: 'CompanySize',
  companyKind: 'CompanyKind',
  needNumber: 'NeedNumber',
  cpDevelop: 'CpDevelop',
  parttimeType: 'PartTimeType',
  parttimeJobType: 'PartTimeJobType',
  major5: 'Major5',
  major6: 'Major6',
  major7: 'Major7',
  positionHeld: 'PositionHeld',
  scholarShip: 'ScholarShip',
  honoraryTitle: 'HonoraryTitle',
};

/**
 * The keys differ from those of the wheels: `language` reads "LanguageMastery" here, while
 * `zvOtherKeys` gives "Language".
 */
export const zvGridKey = (kind: ZvPickerType): string => gridKeys[kind] ?? 'Degree';

interface Option {
  id: string;
  name: string;
}

export interface ZvPickerGridViewProps {
  pickerType: ZvPickerType;
  onChanged: (id: string, name: string) => void;
  /** The id picked so far; of several ids separated by "," the first counts. */
  initialValue?: string | null;
}

/** One list of the "others" dictionary as a two-column grid of tiles; a tap picks one. */
export function ZvPickerGridView({ pickerType, onChanged, initialValue }: ZvPickerGridViewProps) {
  const [options, setOptions] = useState<Option[]>([]);
  // Read on the first render only: "3,5" starts on "3", null or "" on no id. A later change of
  // `initialValue` does not move the pick.
  const [picked, setPicked] = useState(() => (initialValue ? initialValue.split(',')[0] : ''));
  useEffect(() => {
    // Cleared on unmount or a change of kind, so that a slow load cannot put the old kind's list
    // over the new one.
    let live = true;
    zvLoadJson<unknown>('others')
      .then((others) => {
        const list =
          others && typeof others === 'object'
            ? (others as Record<string, unknown>)[zvGridKey(pickerType)]
            : [];
        // A missing key or a value that is not a list gives an empty grid instead of an error.
        const items = Array.isArray(list) ? list : [];
        if (live)
          setOptions(
            items
              .filter((e): e is Record<string, unknown> => e !== null && typeof e === 'object')
              .map((e) => ({ id: zvStringParse(e.id), name: zvStringParse(e.name) })),
          );
      })
      .catch((error) => console.error(`Error loading data: ${error}`));
    return () => {
      live = false;
    };
  }, [pickerType]);
  return (
    <div className={styles.grid} data-zv-grid={pickerType}>
      {options.map((option, i) => {
        // Both sides are texts, so a numeric id 4 in the dictionary matches the value "4". Entries
        // that share an id light up together.
        const chosen = option.id === picked;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positions of the list
            key={i}
            type="button"
            aria-pressed={chosen}
            className={`${styles.tile} ${chosen ? styles.picked : ''}`}
            onMouseDown={zvKeepFocus}
            onClick={() => {
              // Tapping the lit tile again keeps it picked and reports it once more.
              setPicked(option.id);
              onChanged(option.id, option.name);
            }}
          >
            {zvText(option.name, { fontSize: fontSize28, fontColor: 'inherit', isBold: chosen })}
          </button>
        );
      })}
    </div>
  );
}
