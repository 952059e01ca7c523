/*
 * Edits a company name with look-up help and closes with the text in the field. Each edit goes to
 * the state object, which asks for suggestions and decides which answer may show; this page only
 * draws the outcome. Picking a suggestion fills the field but does not close the page: the confirm
 * button does that, and free text that matches no suggestion is accepted too.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvFormButton } from '../../widget/zvFormButton';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextfield } from '../../widget/zvTextfield';
import css from './fill.module.css';
import { FillCompanyState } from './fillCompanyState';

// The company's full name, with the platform's suggestions once three characters are typed.
export default observer(function FillCompanyPage({ name }: { name: string }) {
  // No look-up runs for the name passed in, so the page opens on the tips until an edit brings
  // suggestions.
  const state = usePageState(() => new FillCompanyState(name), FillCompanyState);
  const ready = state.name.text !== '';
  return (
    <ZvScaffold title="企业全称">
      <div className={css.page}>
        <div className={css.form}>
          <ZvTextfield
            controller={state.name}
            placeholder="请填写企业全称"
            maxlength={100}
            zvTextFieldBorder={ZvTextFieldBorder.underline}
            horizontal={0}
            onChanged={(text) => void state.changed(text)}
            ariaLabel="企业全称"
          />
          {state.suggestions.length > 0 ? (
            <ul className={css.suggestions} aria-label="企业名称建议">
              {state.suggestions.map((item, index) => {
                const text = zvStringParse(item.name);
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: two companies may share a name
                  <li key={index}>
                    <button
                      type="button"
                      className={css.suggestion}
                      onClick={(event) => {
                        // Picking also counts as a newer question, so an answer still on its way
                        // for the typed text is dropped instead of reopening the list.
                        state.pick(text);
                        event.currentTarget.blur();
                        // The tap may not have moved the focus to the button, so whatever element
                        // still holds it, such as the name field, gives it up here.
                        (document.activeElement as HTMLElement | null)?.blur();
                      }}
                    >
                      {text}
                    </button>
                  </li>
                );
              })}
            </ul>
          ) : (
            <div className={css.tips}>
              <div>注意</div>
              <div>1、公司名称需要输入如下图位置所示企业名称；</div>
              <div>2、填写的企业名称将用于对外招聘使用。</div>
              <img
                className={css.tipsPicture}
                src={zvAssetUrl('assets/images/company/icon_companynametips.jpg')}
                alt=""
              />
            </div>
          )}
        </div>
        <div className={css.bottom}>
          <ZvFormButton
            isHr
            text="确定"
            ready={ready}
            onTap={() => {
              if (state.name.text !== '') zvNavigator.pop(state.name.text);
            }}
          />
        </div>
      </div>
    </ZvScaffold>
  );
});
