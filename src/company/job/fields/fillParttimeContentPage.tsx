/*
 * Edits one long text and hands it back to the opener when the save button is tapped. The state
 * object owns the text controller and the focus node; the field reports focus changes and edits to
 * it, and it answers with canSave, which sets the button's colour. The focus line watches the same
 * focus node as the field, so both change together. Leaving without a tap on save passes no text
 * back from here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { closeOwnRoute, usePageState, useRoute } from '../../../tool/page';
import { zvColor } from '../../../tool/zvPalette';
import { ZvButton } from '../../../widget/zvButton';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { ZvTextfield } from '../../../widget/zvTextfield';
import styles from './fieldPages.module.css';
import { FocusLine } from './focusLine';
import { contentTemplate, FillParttimeContentState } from './partTimePages';

// "兼职描述": the part-time description, with a fill-in template.
export default observer(function FillParttimeContentPage({ content }: { content: string | null }) {
  const route = useRoute();
  const state = usePageState(() => new FillParttimeContentState(content), FillParttimeContentState);
  // The effect does nothing on mount; its returned cleanup gives up the focus when the page goes
  // away or the state object is replaced.
  useEffect(() => () => state.focus.unfocus(), [state]);
  return (
    <ZvScaffold title="兼职描述">
      <div className={styles.column}>
        <div className={styles.scroll}>
          <FocusLine focus={state.focus} />
          <ZvTextfield
            controller={state.content}
            focusNode={state.focus}
            placeholder={contentTemplate}
            textInputType="multiline"
            maxLines={10}
            maxlength={2000}
            showCounterText
            zvTextFieldBorder="underline"
            horizontal={0}
            ariaLabel="兼职描述"
            focusMethod={(hasFocus) => state.focused(hasFocus)}
            onChanged={(text) => state.edited(text)}
          />
          <p className={styles.note}>
            不要留下电话、手机、传真、邮箱、QQ、微信网址等联系方式或者企业简介，否则内容可能被删除或者修改。联系方式请填写在用户管理中。
          </p>
        </div>
        <ZvButton
          isHr
          bottomBar
          width="100%"
          text="保存"
          backgroundColor={state.canSave ? zvColor.hrAccent : zvColor.hrAccentLight}
          onTap={() => closeOwnRoute(route, state.content.text)}
        />
      </div>
    </ZvScaffold>
  );
});
