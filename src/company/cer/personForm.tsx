/*
 * Draws one form for two kinds of verification, with kind choosing the title, caption and length
 * of the second field. PersonFormState owns the controllers that the two fields edit, so the page
 * reads formReady for the button and passes no values to submit. The way changes only the labels:
 * the legal person gets a longer name caption and another link text.
 */
import { observer } from 'mobx-react-lite';
import { useController, usePageState } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvTextfield } from '../../widget/zvTextfield';
import { CaMainController } from '../controller/caMainController';
import css from './cer.module.css';
import { CerContainerView } from './cerContainer';
import { CerFormButton, CerHeadRow } from './cerParts';
import { CerProcessView } from './cerProcess';
import { type PersonFormKind, PersonFormState, personForms } from './personFormState';

/** The name and the identity number (face) or card digits (bank card) of the person verified. */
export const PersonForm = observer(function PersonForm({
  kind,
  cerInfo,
}: {
  kind: PersonFormKind;
  cerInfo: ZvMap;
}) {
  const session = useController(CaMainController);
  // The session's caMain supplies just the starting name, which the user may change before
  // sending; cerInfo supplies the way.
  const state = usePageState(() => new PersonFormState(kind, cerInfo, session.caMain), PersonFormState);
  // The field's maxlength and the check in submit read the same length, 18 for the face and 6 for
  // the bank card, so a change in personForms reaches both.
  const form = personForms[kind];
  return (
    <CerContainerView
      cerWay={state.way}
      content={
        <>
          <CerProcessView cerWay={state.way} step={2} />
          <CerHeadRow title={form.title} link={state.link} onLink={() => state.back()} />
          <div className={css.caption}>
            {state.way === 'realnamePerson' ? '个体工商户经营者（法人）姓名' : '姓名'}
          </div>
          <div className={css.field}>
            <ZvTextfield controller={state.name} ariaLabel="姓名" placeholder="请填写，必填" horizontal={0} />
          </div>
          <div className={css.caption}>{form.caption}</div>
          <div className={css.field}>
            <ZvTextfield
              controller={state.second}
              ariaLabel={form.caption}
              placeholder="请填写，必填"
              textInputType={kind === 'bank' ? 'number' : 'text'}
              maxlength={form.length}
              horizontal={0}
            />
          </div>
        </>
      }
      bottomView={<CerFormButton ready={state.formReady} onTap={state.submit} />}
    />
  );
});
