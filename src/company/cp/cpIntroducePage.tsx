/*
 * Edits the company's signature and introduction and hands the changed record back to the opener.
 * The signature is typed in place, while the introduction is written on FillBriefPage, whose
 * answer goes through state.setBrief. The save button in the title bar sends the whole record.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextfield } from '../../widget/zvTextfield';
import { FormRow } from '../account/caMainRows';
import { PickRow } from '../fill/pickRow';
import { FillBriefPage } from '../fill/routes';
import css from './cpInfo.module.css';
import { CpIntroduceState, SIGNATURE_LIMIT } from './cpIntroduceState';
import type { CpModelProps } from './routes';

// "企业介绍": the signature and the introduction of the company's home page.
export default observer(function CpIntroducePage({ cpMainModel }: CpModelProps) {
  // No copy is made here: the state writes into the given model, so the opener passes a copy if
  // its own must survive an unsaved leave.
  const state = usePageState(() => new CpIntroduceState(cpMainModel), CpIntroduceState);
  const save = (
    <button
      key="save"
      type="button"
      className={css.action}
      onClick={async () => {
        // False covers an incomplete record, a running save and a refusal; the page then stays
        // open with its input.
        if (await state.save()) zvNavigator.pop(state.record);
      }}
    >
      保存
    </button>
  );
  return (
    <ZvScaffold title="企业介绍" actions={[save]}>
      <div className={css.body}>
        <FormRow label="个性签名">
          <ZvTextfield
            controller={state.signature}
            placeholder="一句话概括企业亮点，如企业愿景等"
            maxlength={SIGNATURE_LIMIT}
            showCounterText
            zvTextFieldBorder={ZvTextFieldBorder.underline}
            ariaLabel="个性签名"
          />
        </FormRow>
        <FormRow label="企业介绍">
          <PickRow
            label="企业介绍"
            value={state.brief}
            placeholder="请填写，必填"
            onTap={async () => state.setBrief(await zvNavigator.push(FillBriefPage({ brief: state.brief })))}
          />
        </FormRow>
      </div>
    </ZvScaffold>
  );
});
