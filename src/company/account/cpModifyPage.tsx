/*
 * Draws the company step of the registration and collects its five rows in a `CpModifyState`. A
 * tap on a row runs its opener, the opener's result goes into the state, and the state updates the
 * row's text and the `complete` flag that readies the save button. The company name is shown but
 * cannot be edited here.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { zvIntParse } from '../../tool/zvCommon';
import { ZvFormButton } from '../../widget/zvFormButton';
import { CaMainController } from '../controller/caMainController';
import { PickRow } from '../fill/pickRow';
import { FillBriefPage } from '../fill/routes';
import { CaModifyPage } from '../login/routes';
import { FormRow } from './caMainRows';
import css from './caModify.module.css';
import { CompletionFrame } from './completionFrame';
import { openCpAddress, openCpIndustry, openCpWheel } from './cpFillOpeners';
import { CpModifyState, type CpRow } from './cpModifyState';

// The registration's company step, "雇主信息 2/3": industry, kind, size, place and introduction, each from
// a fill page or a wheel; the save leads on to the user step. Every back offers the logout.
export default observer(function CpModifyPage() {
  const main = useController(CaMainController);
  // The state loads no stored company data, so the five rows start blank; only the name comes from
  // the session.
  const state = usePageState(() => new CpModifyState(main), CpModifyState);
  const r = state.record;

  // The `Record` type makes the compiler demand an opener for each `CpRow`. The wheels return at
  // once and report through a callback, while the pages are awaited, hence the mixed return type
  // and the `void` at the call.
  const opens: Record<CpRow, () => Promise<void> | void> = {
    industry: () => openCpIndustry(state),
    kind: () => openCpWheel(state, 'kind'),
    size: () => openCpWheel(state, 'size'),
    address: () => openCpAddress(state),
    brief: async () => {
      const text = await zvNavigator.push<string>(FillBriefPage({ brief: r.brief }));
      // An empty text is passed on and may make the form incomplete again; leaving without a text
      // keeps the previous introduction.
      if (typeof text === 'string') state.brief(text);
    },
  };
  // Sets the order on screen. Unlike `opens`, this array is not checked for completeness, so a new
  // `CpRow` must be added here by hand or it won't be drawn.
  const rows: Array<[CpRow, string]> = [
    ['industry', '所属行业'],
    ['kind', '企业性质'],
    ['size', '企业规模'],
    ['address', '企业地点'],
    ['brief', '企业介绍'],
  ];

  return (
    <CompletionFrame question="你的雇主信息尚未完善，确定要退出登录吗？" main={main}>
      <div className={css.form}>
        <h1 className={css.heading}>雇主信息 2/3</h1>
        <FormRow label="企业名称">
          <PickRow label="企业名称" value={state.name} />
        </FormRow>
        {rows.map(([row, label]) => (
          <FormRow key={row} label={label}>
            <PickRow
              label={label}
              value={state.texts[row]}
              placeholder="请填写，必填"
              onTap={() => void opens[row]()}
            />
          </FormRow>
        ))}
      </div>
      <div className={css.bottom}>
        <ZvFormButton
          isHr
          text="保存"
          ready={state.complete}
          onTap={async () => {
            // The user step receives the session's own user id, which its form needs: it saves
            // only a record whose id equals the session's.
            if (await state.save()) void zvNavigator.push(CaModifyPage({ id: zvIntParse(main.caMain.id) }));
          }}
        />
      </div>
    </CompletionFrame>
  );
});
