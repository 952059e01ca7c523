/*
 * Holds one language entry while it is edited, together with the option lists for its levels. The
 * constructor copies the entry and sets the CV id, load fetches the lists, and the setters write
 * id and name side by side into the map. check must pass before the map is posted.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  type ZvMap,
  zvIntParse,
  zvListParse,
  zvLoadJsonMap,
  zvMapParse,
  zvStringParse,
} from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { LanguageController } from '../controller/languageController';

/**
 * Each name is also a key of the map, and with "Value" appended it is the key of the option's
 * name.
 */
export type LanguageRow = 'mastery' | 'readWrite' | 'spoken';

// The language editor: a copy of the entry (every key the platform sent) and the option lists.
export class LanguageState {
  map: ZvMap = {
    cvMainID: 0,
    languageType: '',
    languageValue: '',
    mastery: '',
    masteryValue: '',
    readWrite: '',
    readWriteValue: '',
    spoken: '',
    spokenValue: '',
    score: '',
  };
  mastery: ZvMap[] = [];
  ability: ZvMap[] = [];
  readonly controller = LanguageController;

  constructor(
    readonly entry: ZvMap | null,
    cvMainId: number | null,
    readonly aiResult: ZvMap | null,
  ) {
    // The shallow copy keeps edits out of the caller's entry. It replaces the defaults altogether,
    // so keys missing from the entry stay missing.
    if (entry) this.map = { ...entry };
    this.map.cvMainID = aiResult ? zvIntParse(aiResult.cvMainID) : cvMainId;
    makeObservable<LanguageState, 'setLists'>(this, {
      map: observable,
      mastery: observableRef,
      ability: observableRef,
      choose: action,
      setLanguage: action,
      setScore: action,
      setLists: action,
    });
  }

  async load(): Promise<void> {
    const others = await zvLoadJsonMap('others');
    // Code after an await is no longer inside an action, hence the separate setLists action.
    this.setLists(
      zvListParse<unknown>(others.LanguageMastery).map(zvMapParse),
      zvListParse<unknown>(others.LanguageAbility).map(zvMapParse),
    );
  }

  private setLists(mastery: ZvMap[], ability: ZvMap[]): void {
    this.mastery = mastery;
    this.ability = ability;
  }

  /** Options compare ids as text; tapping the chosen one keeps it. */
  isChosen(row: LanguageRow, option: ZvMap): boolean {
    return zvStringParse(this.map[row]) === zvStringParse(option.id);
  }

  choose(row: LanguageRow, option: ZvMap): void {
    // Tapping "熟练" with id "3" in the mastery row gives mastery "3" and masteryValue "熟练".
    this.map[row] = option.id;
    this.map[`${row}Value`] = option.name;
  }

  setLanguage(id: string, name: string): void {
    this.map.languageType = id;
    this.map.languageValue = name;
  }

  setScore(text: string): void {
    this.map.score = text;
  }

  /**
   * Tests the names, not the ids, and reports only the first one missing. The other levels and the
   * score are optional.
   */
  check(): boolean {
    if (zvStringParse(this.map.languageValue) === '') zvToast('请选择语种');
    else if (zvStringParse(this.map.masteryValue) === '') zvToast('请选择掌握程度');
    else return true;
    return false;
  }
}
