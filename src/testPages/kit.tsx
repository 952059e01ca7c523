/*
 * Lays the widgets out in three sections and keeps their values in page state, so a tap shows its
 * effect on the page. The dialog and the bottom sheet are awaited, and what they resolve to is
 * written into one result text. The choice sheet instead reports through a state setter while it
 * is open. Widgets that differ by role are drawn from one list of both roles.
 */
import { useState } from 'react';
import { fontSize26 } from '../tool/zvCommon';
import { zvToast } from '../tool/zvToast';
import { zvBottomSheet } from '../widget/zvBottomSheet';
import { ZvButton } from '../widget/zvButton';
import { payMethodView, zvCheckbox } from '../widget/zvChoiceWidget';
import { CompareLabelBar } from '../widget/zvCompareLabelBar';
import { ZvContainer } from '../widget/zvContainer';
import { ZvDashedLine } from '../widget/zvDashedLine';
import { zvDialog } from '../widget/zvDialog';
import { ZvFixedTabBar } from '../widget/zvFixedTabBar';
import { ZvNoContent } from '../widget/zvNoContent';
import { ZvScaffold } from '../widget/zvScaffold';
import { companySheetItem } from '../widget/zvSheetItem';
import { zvBadge, zvFilterTextAndIcon, zvOutlineText, zvTopIconBottomText } from '../widget/zvSmallWidget';
import { zvSnackBar } from '../widget/zvSnackBar';
import { ZvSwitch } from '../widget/zvSwitch';
import { ZvTabBar } from '../widget/zvTabBar';
import { ZvTextController } from '../widget/zvTextController';
import { ZvTextfield } from '../widget/zvTextfield';
import styles from './kit.module.css';
import { KitThumb } from './kitThumb';

/**
 * The isHr flag of each role: false is the job seeker, true the recruiter, as the labels near the
 * end of the page show.
 */
const roles = [false, true];
/**
 * Feeds both the app bar's tab bar and the fixed one in the first section; neither reports its
 * selection to the page.
 */
const tabs = ['全部', '待面试', '已录用'];

/** The kit in both role colours, for screenshots and tap tests. */
export default function KitTestPage() {
  // While this is empty the result text shows the chosen type. Once a dialog or sheet has
  // returned, its outcome stays there and the type is no longer visible, so a check of the type
  // has to come first.
  const [result, setResult] = useState('');
  const [after, setAfter] = useState(true);
  // Both payment rows get this value and its setter, with 1 and 2 as their own numbers, so one
  // number stands for the selection of the pair.
  const [pay, setPay] = useState(1);
  // Shared by the checkboxes of both roles: ticking one ticks the other.
  const [checked, setChecked] = useState(true);
  const [type, setType] = useState('全职');
  // The initializer form builds each controller once, on the first render. Created in the function
  // body, it would be replaced on every render and the typed text lost. The setter is left out
  // because the controller stays the same for the life of the page.
  const [phone] = useState(() => new ZvTextController('13800000000'));
  const [password] = useState(() => new ZvTextController('abc123'));
  // Starts empty, unlike the two above, so that the placeholder shows and the counter begins at
  // zero.
  const [remark] = useState(() => new ZvTextController(''));

  const openDialog = async (isHr: boolean): Promise<void> => {
    // The value passed to close is what the await yields, so confirming gives true.
    const value = await zvDialog<boolean>((close) => close(true), '温馨提示', {
      content: '确定要删除这条工作经历吗？',
      isHr,
    });
    // String() turns an outcome other than true, such as undefined, into visible text as well.
    setResult(`对话框: ${String(value)}`);
  };
  const openSheet = async (isHr: boolean): Promise<void> => {
    const value = await zvBottomSheet<boolean>({
      title: '提示',
      content: '开启消息通知，第一时间获取面试邀请',
      confirm: '去开启',
      isHr,
      onConfirm: (close) => close(true),
    });
    setResult(`底部弹窗: ${String(value)}`);
  };
  const openChoice = (): void => {
    // Not awaited, because the choice arrives through setType and not as the sheet's result. The
    // items are built when the sheet opens, with the type of that moment, so the mark on the
    // chosen one moves the next time it is opened.
    void zvBottomSheet({
      child: (
        <>
          <h3 className={styles.sheetTitle}>工作类型</h3>
          {['全职', '兼职', '实习'].map((name) => (
            <div key={name}>{companySheetItem(name, name === type, () => setType(name))}</div>
          ))}
        </>
      ),
    });
  };

  // In the role rows the switch takes the role itself as its value, so one is drawn off and the
  // other on without any state on this page.
  return (
    <ZvScaffold
      title="组件库"
      titleIsBold
      actions={[<ZvButton key="toast" text="提示" height={56} onTap={() => zvToast('已保存')} />]}
      appBarBottom={<ZvTabBar tabs={tabs} />}
    >
      <div className={styles.body}>
        <section className={styles.section}>
          <h2 className={styles.heading}>标签栏 · 按钮</h2>
          <ZvFixedTabBar tabs={tabs} isHr sameFontSize={false} />
          {roles.map((isHr) => (
            <div className={styles.row} key={String(isHr)}>
              <ZvButton text="打开对话框" width={260} isHr={isHr} onTap={() => openDialog(isHr)} />
              <ZvButton text="底部弹窗" width={200} isHr={isHr} isCircle onTap={() => openSheet(isHr)} />
              <ZvSwitch value={isHr} isHr={isHr} onChanged={async () => true} ariaLabel="开关" />
              {zvCheckbox(checked, { isHr, onChanged: setChecked })}
            </div>
          ))}
          <div className={styles.row}>
            <ZvButton
              text="单选"
              width={160}
              backgroundColor="#fff"
              fontColor="#7857FF"
              borderColor="#7857FF"
              onTap={openChoice}
            />
            <ZvButton
              text="提示条"
              width={160}
              isHr
              onTap={() => zvSnackBar('已复制到剪贴板', { actionLabel: '撤销', isHr: true })}
            />
            <span className={styles.result} data-testid="kit-result">
              {result || `类型: ${type}`}
            </span>
          </div>
        </section>

        <section className={styles.section}>
          <h2 className={styles.heading}>输入框</h2>
          <ZvTextfield
            controller={phone}
            placeholder="请输入手机号"
            showClear
            backgroundColor="#F5F6F9"
            textInputType="phone"
          />
          <ZvTextfield
            controller={password}
            placeholder="请输入密码"
            obscureText
            showClear
            zvTextFieldBorder="outline"
            borderColor="#DCD6F5"
          />
          <ZvTextfield
            controller={remark}
            placeholder="请输入备注"
            maxLines={3}
            maxlength={100}
            showCounterText
            zvTextFieldBorder="underline"
            backgroundColor="#F5F6F9"
          />
        </section>

        <section className={styles.section}>
          <h2 className={styles.heading}>小组件</h2>
          <div className={styles.row}>
            {zvOutlineText('五险一金', { fontColor: '#FA5F00' })}
            {zvOutlineText('双休', {
              fontColor: '#7857FF',
              backgroundColor: '#DCD6F5',
              borderColor: '#DCD6F5',
            })}
            {zvBadge(<span style={{ fontSize: fontSize26 }}>消息</span>, '12')}
            {zvFilterTextAndIcon('#333', fontSize26, '工作地点', 150)}
            {zvTopIconBottomText('assets/images/company/icon_order_wechat.png', '分享', { fontSize: 22 })}
          </div>
          <CompareLabelBar
            isAfter={after}
            onAfterTap={() => setAfter(true)}
            onBeforeTap={() => setAfter(false)}
          />
          {payMethodView(setPay, 1, pay)}
          {payMethodView(setPay, 2, pay, { isHr: false })}
          <ZvDashedLine />
          <div className={styles.row}>
            <KitThumb className={styles.thumb} />
          </div>
          <div className={styles.row}>
            {roles.map((isHr) => (
              <ZvContainer key={String(isHr)} isHr={isHr} className={styles.header}>
                {isHr ? '招聘方' : '求职者'}
              </ZvContainer>
            ))}
          </div>
          <div className={styles.row}>
            {roles.map((isHr) => (
              <div className={styles.half} key={String(isHr)}>
                <ZvNoContent
                  image="assets/images/icon_no_content.png"
                  imageWidth={200}
                  text="暂无数据"
                  buttonText="刷新"
                  isHr={isHr}
                />
              </div>
            ))}
          </div>
        </section>
      </div>
    </ZvScaffold>
  );
}
