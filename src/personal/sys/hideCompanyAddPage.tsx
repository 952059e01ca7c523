/*
 * Adds one company to those the CV is hidden from. Typing goes through the state, which asks for
 * matching names and publishes them as observable suggestions; the page shows these, or a hint
 * when there are none. Tapping a suggestion only fills the field, and nothing is saved until the
 * confirm action sends its text and closes the page.
 */
import { observer } from 'mobx-react-lite';
import { CommonController } from '../../controller/commonController';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { zvStringParse } from '../../tool/zvCommon';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextfield } from '../../widget/zvTextfield';
import { PaMainController } from '../controller/paMainController';
import styles from './hideCompanyPage.module.css';
import { HideCompanyAddState } from './hideCompanyState';

/** Hides the CV from one more company, by a typed name or a suggested one. */
export default observer(function HideCompanyAddPage() {
  const route = useRoute();
  const main = useController(PaMainController);
  // The state closes the page through the callback once the update has finished. Typing "abc"
  // clears the suggestions without a request, "abcd" asks for some; if "abcde" follows before that
  // answer arrives, the answer for "abcd" is dropped.
  const state = usePageState(
    () => new HideCompanyAddState(main, CommonController, () => closeOwnRoute(route)),
    HideCompanyAddState,
  );
  // Sends whatever the field holds, so a name that was never suggested is accepted too. An empty
  // field gives a toast and keeps the page open.
  const confirm = (
    <button key="confirm" type="button" className={styles.action} onClick={() => void state.confirm()}>
      确定
    </button>
  );
  return (
    <ZvScaffold title="屏蔽企业" actions={[confirm]}>
      <div className={styles.body}>
        <ZvTextfield
          controller={state.input}
          placeholder="填写企业名称"
          zvTextFieldBorder="underline"
          horizontal={0}
          onChanged={(text) => void state.changed(text)}
        />
        {state.suggestions.length > 0 ? (
          <ul className={styles.suggestions}>
            {state.suggestions.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two companies may share a name
              <li key={index}>
                <button type="button" className={styles.suggestion} onClick={() => state.choose(item)}>
                  {zvStringParse(item.name)}
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <div className={styles.hint}>
            <p className={styles.hintTitle}>温馨提示</p>
            <p className={styles.hintText}>
              被屏蔽企业无法搜到你的简历，若已投递，企业可在投递列表看到你的简历。
            </p>
          </div>
        )}
      </div>
    </ZvScaffold>
  );
});
