/*
 * Edits a landline number as three separate fields and closes with them joined into one text. The
 * text passed in is split once, when the state is built; after that the three controllers are the
 * only source, and their texts are put together again on save. Whether the parts are acceptable is
 * decided by the compose helper, not here.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { zvLandlineCompose, zvLandlineSplit } from '../../tool/zvLandline';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { ZvFormButton } from '../../widget/zvFormButton';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import css from './fill.module.css';

class FillTelephoneState {
  readonly area: ZvTextController;
  readonly number: ZvTextController;
  readonly extension: ZvTextController;

  constructor(telephone: string | undefined) {
    const parts = zvLandlineSplit(telephone ?? '');
    this.area = new ZvTextController(parts.area);
    this.number = new ZvTextController(parts.number);
    this.extension = new ZvTextController(parts.extension);
  }

  /**
   * Reads the fields at the moment of the tap, which is why the button can stay ready all the
   * time. The helper answers with either a `refusal` or a `text`: a refusal is shown as a toast
   * and the page stays open with the input kept, and only a text closes it.
   */
  save(): void {
    const composed = zvLandlineCompose({
      area: this.area.text,
      number: this.number.text,
      extension: this.extension.text,
    });
    if ('refusal' in composed) zvToast(composed.refusal);
    else zvNavigator.pop(composed.text);
  }
}

// The user's landline as area code, number and extension.
export default observer(function FillTelephonePage({ telephone }: { telephone?: string }) {
  const state = usePageState(() => new FillTelephoneState(telephone), FillTelephoneState);
  // A plain function, not a component: a component defined inside the render would be a new type
  // each time, and its field would remount and lose the focus.
  const part = (controller: ZvTextController, placeholder: string, maxlength: number) => (
    <ZvTextfield
      controller={controller}
      placeholder={placeholder}
      maxlength={maxlength}
      textInputType="number"
      zvTextFieldBorder={ZvTextFieldBorder.outline}
      borderRadius={10}
      backgroundColor={zvColor.greyFill}
      horizontal={16}
      vertical={16}
      ariaLabel={placeholder}
    />
  );
  return (
    <ZvScaffold title="固定电话">
      <div className={css.page}>
        <div className={css.form}>
          <div className={css.row}>
            <span className={css.part}>{part(state.area, '区号', 4)}</span>
            <span className={css.dash}> - </span>
            <span className={css.partWide}>{part(state.number, '电话号码', 10)}</span>
            <span className={css.dash}> - </span>
            <span className={css.part}>{part(state.extension, '分机号', 20)}</span>
          </div>
        </div>
        <div className={css.bottom}>
          <ZvFormButton isHr text="保存" ready onTap={() => state.save()} />
        </div>
      </div>
    </ZvScaffold>
  );
});
