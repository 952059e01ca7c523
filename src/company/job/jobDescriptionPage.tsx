/*
 * Edits the two texts of a post's description in two identical blocks on one page. A page state
 * holds a text controller and a focus node for each block. The action in the title bar reads both
 * controllers and closes the route with the pair, while leaving by back hands over no texts.
 */
import { observer } from 'mobx-react-lite';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvFocusNode, ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import styles from './fields/fieldPages.module.css';
import { FocusLine } from './fields/focusLine';
import { TitleAction } from './fields/titleAction';

/**
 * Starts with a line break, so the numbered sample lines stand below the prompt they are appended
 * to.
 */
const lines = '\n1、.........\n2、.........\n3、.........';
/**
 * Applies to each field separately, so the two texts together may reach 4000.
 */
const MAX = 2000;

class JobDescriptionState {
  readonly duties: ZvTextController;
  readonly demands: ZvTextController;
  readonly dutiesFocus = new ZvFocusNode();
  readonly demandsFocus = new ZvFocusNode();

  /**
   * Null, a text not yet written, opens as an empty field.
   */
  constructor(responsibility: string | null, demand: string | null) {
    this.duties = new ZvTextController(responsibility ?? '');
    this.demands = new ZvTextController(demand ?? '');
  }

  /**
   * Read at the moment of the tap. applyDescription relies on these keys: description becomes the
   * post's responsibility and description2 its demand.
   */
  get result() {
    return { description: this.duties.text, description2: this.demands.text };
  }
}

/**
 * The line and the text field are given the same focus node, so both refer to one focus state.
 */
const Block = observer(function Block(props: {
  heading: string;
  placeholder: string;
  controller: ZvTextController;
  focus: ZvFocusNode;
}) {
  return (
    <>
      <div className={styles.heading}>{props.heading}</div>
      <FocusLine focus={props.focus} />
      <ZvTextfield
        controller={props.controller}
        focusNode={props.focus}
        placeholder={`${props.placeholder}${lines}`}
        textInputType="multiline"
        maxLines={6}
        maxlength={MAX}
        showCounterText
        zvTextFieldBorder="underline"
        horizontal={0}
        ariaLabel={props.heading}
      />
    </>
  );
});

// "职位描述": the duties and the requirements of a post; "确定" hands both back unchecked.
export default observer(function JobDescriptionPage(props: {
  responsibility: string | null;
  demand: string | null;
}) {
  const route = useRoute();
  const state = usePageState(
    () => new JobDescriptionState(props.responsibility, props.demand),
    JobDescriptionState,
  );
  return (
    <ZvScaffold
      title="职位描述"
      actions={[<TitleAction key="ok" onTap={() => closeOwnRoute(route, state.result)} />]}
    >
      <div className={styles.page}>
        <Block
          heading="岗位职责"
          placeholder="请填写岗位职责"
          controller={state.duties}
          focus={state.dutiesFocus}
        />
        <Block
          heading="岗位描述"
          placeholder="请填写岗位要求"
          controller={state.demands}
          focus={state.demandsFocus}
        />
        <p className={styles.note}>
          不要留下电话、手机、传真、邮箱、QQ、微信网址等联系方式或者企业简介，否则内容可能被删除或者修改。联系方式请填写在用户管理中。
        </p>
      </div>
    </ZvScaffold>
  );
});
