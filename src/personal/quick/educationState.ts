/*
 * Holds what the education step asks for and takes it through three screens to a single save.
 * Input handlers write to entry and call checkForm(), which works out complete for the screen
 * showing; next() does nothing until that is true. From screens 1 and 2 next() moves on, and from
 * screen 3 it saves entry, reloads the CV list and opens the tabs if the CV's status is above 0.
 * The first arrival on screen 3 also turns the graduation wheel to a default worked out from the
 * birth day.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { zvNavigator } from '../../tool/navigator';
import { zvChinaFields } from '../../tool/zvChinaTime';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { ZvPickerController } from '../../widget/picker/zvPickerController';
import { ZvFocusNode, ZvTextController } from '../../widget/zvTextController';
import type { PaMainController } from '../controller/paMainController';
import { EducationController } from '../cv/controller/educationController';
import { EducationModel } from '../cv/model/educationModel';
import { PaTabs } from '../routes';
import { askLogout, turnWheel } from './quickFrame';

/** The wheel rows of the graduation default: July of the birth year + 22 (the year wheel counts down from
 * this year + 5); no year turn when the index would be negative; null without a readable birth year. */
export function graduationDefault(
  birthDay: unknown,
  now = new Date(),
): { year: number; month: number } | null {
  const text = zvStringParse(birthDay);
  if (!/^\d{4}/.test(text)) return null;
  // Row 0 of the year wheel is this year + 5, so the wanted year sits at (this year + 5) - (birth
  // year + 22). For a birth in 2000 seen from 2024 that is row 7, and 2029 - 7 = 2022. Months
  // count from 0, so 6 is July.
  return { year: zvChinaFields(now).year - Number(text.slice(0, 4)) - 17, month: 6 };
}

// The wizard's education step: degree (and its type), school and major, graduation month, one save.
export class EducationState {
  readonly entry = new EducationModel();
  readonly school = new ZvTextController();
  readonly major = new ZvTextController();
  readonly schoolFocus = new ZvFocusNode();
  readonly majorFocus = new ZvFocusNode();
  readonly graduation = new ZvPickerController();
  screen: 1 | 2 | 3 = 1;
  complete = false;
  hasMajor = false;
  degreeText = '';
  eduTypeText = '1';
  schoolFocused = false;
  majorFocused = false;
  schoolSuggestions: ZvMap[] = [];
  majorSuggestions: ZvMap[] = [];
  /**
   * Set at the first arrival on screen 3, so going back and returning does not turn the wheel away
   * from a month the user has chosen.
   */
  private defaultApplied = false;

  constructor(
    private readonly main: PaMainController,
    private readonly isRoot: boolean,
  ) {
    // Agrees with eduTypeText '1', so the type marked in the picker is also the one saved if the
    // user leaves it alone.
    this.entry.eduType = 1;
    makeObservable<EducationState, 'setScreen' | 'setSuggestions'>(this, {
      screen: observable,
      complete: observable,
      hasMajor: observable,
      degreeText: observable,
      eduTypeText: observable,
      schoolFocused: observable,
      majorFocused: observable,
      schoolSuggestions: observableRef,
      majorSuggestions: observableRef,
      pickDegree: action,
      pickEduType: action,
      checkForm: action,
      setSchoolFocus: action,
      setMajorFocus: action,
      back: action,
      pick: action,
      setGraduation: action,
      typeSchool: action,
      typeMajor: action,
      setScreen: action,
      setSuggestions: action,
    });
  }

  pickDegree(id: string): void {
    this.degreeText = id;
    this.entry.degree = zvIntParse(id);
    // From degree 3 up the type picker and the major field are shown; with 2 both stay hidden and
    // next() fills in their values.
    this.hasMajor = this.entry.degree >= 3;
    this.checkForm();
  }

  pickEduType(id: string): void {
    this.eduTypeText = id;
    this.entry.eduType = zvIntParse(id);
    this.checkForm();
  }

  setSchoolFocus(focused: boolean): void {
    this.schoolFocused = focused;
    this.schoolSuggestions = [];
  }

  setMajorFocus(focused: boolean): void {
    this.majorFocused = focused;
    this.majorSuggestions = [];
  }

  /** A typed school: the suggestions of the text still in the field (a late reply for an older text is
   * dropped). */
  async typeSchool(text: string): Promise<void> {
    this.entry.graduateCollage = text;
    this.checkForm();
    const list = await EducationController.getCollege(text);
    if (list && this.school.text === text) this.setSuggestions('school', list);
  }

  async typeMajor(text: string): Promise<void> {
    this.entry.majorName = text;
    this.checkForm();
    const list = await EducationController.getMajor(this.entry.degree, text);
    if (list && this.major.text === text) this.setSuggestions('major', list);
  }

  /**
   * An action of its own, because typeSchool() and typeMajor() are covered by theirs only up to
   * the first await.
   */
  private setSuggestions(which: 'school' | 'major', list: ZvMap[]): void {
    if (which === 'school') this.schoolSuggestions = list;
    else this.majorSuggestions = list;
  }

  /** A tapped suggestion of the focused field. */
  pick(item: ZvMap, wasSchool: boolean): void {
    const name = zvStringParse(item.name);
    if (wasSchool) {
      this.entry.graduateCollage = name;
      this.school.setText(name);
    } else {
      this.entry.majorName = name;
      this.entry.dcMajorIDNew = zvStringParse(item.dcMajorID);
      this.major.setText(name);
    }
    this.checkForm();
  }

  setGraduation(id: string): void {
    this.entry.graduation = zvIntParse(id);
    this.checkForm();
  }

  /**
   * complete is stored, not computed, so this has to run after a change to what it reads. On
   * screen 2 with a school but no major, complete is true while hasMajor is false, and false while
   * it is true.
   */
  checkForm(): void {
    if (this.screen === 1) this.complete = this.entry.degree !== null;
    else if (this.screen === 2)
      this.complete = this.entry.graduateCollage !== '' && (!this.hasMajor || this.entry.majorName !== '');
    else this.complete = true;
  }

  async next(): Promise<void> {
    if (!this.complete) return;
    if (this.screen < 3) {
      this.setScreen(this.screen === 1 ? 2 : 3);
      if (this.screen === 3 && !this.defaultApplied) {
        this.defaultApplied = true;
        void this.applyGraduationDefault();
      }
      return;
    }
    // Done at the save, so a type or major entered before the user went back to a lower degree is
    // overwritten.
    if (!this.hasMajor) {
      this.entry.eduType = 1;
      this.entry.majorName = '无';
      this.entry.dcMajorIDNew = '1106';
    }
    this.entry.cvMainId = zvIntParse(this.main.cvMain.id);
    if (!(await EducationController.save(this.entry.toMap()))) return;
    await this.main.getCvList({ isGetOffAll: false });
    // Read only after getCvList() has been awaited, so that the effect of the save can show in
    // cvStatus. At 0 no page is opened here.
    if (zvIntParse(this.main.cvMain.cvStatus) > 0)
      void zvNavigator.replaceAll(PaTabs({ routeArguments: 'cvok' }));
  }

  private async applyGraduationDefault(): Promise<void> {
    const turn = graduationDefault(this.main.paMain.birthDay);
    if (!turn) return;
    // the wheel is made as screen 3 shows; it reports each turn when it ends
    await turnWheel(this.graduation, 0, turn.year);
    await turnWheel(this.graduation, 1, turn.month);
  }

  private setScreen(screen: 1 | 2 | 3): void {
    this.screen = screen;
    this.checkForm();
  }

  back(): void {
    if (this.screen > 1) {
      this.screen = this.screen === 3 ? 2 : 1;
      // A flag left true would hide the other field when screen 2 is shown again.
      this.schoolFocused = false;
      this.majorFocused = false;
      this.checkForm();
      return;
    }
    if (this.isRoot) void askLogout();
    else zvNavigator.closeTop();
  }
}
