/*
 * Puts the job post form together as a page: it creates the form state and its publisher once for
 * the page, starts the load, and lays out the two sections above the publish button. The sections,
 * the name row and the employ-type sheet all work on that one form object, and the publisher sends
 * from it. The page closes in two ways, with the result "1" through the publisher or without a
 * result after the user has confirmed leaving.
 */
import { DownOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { ZvChip } from '../../widget/zvChip';
import { ZvPopScope } from '../../widget/zvPopScope';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvKeepFocus } from '../../widget/zvTap';
import { JobController } from '../controller/jobController';
import { jobEditors } from './jobEditEditors';
import { FirstSection, SecondSection } from './jobEditFields';
import styles from './jobEditPage.module.css';
import { FormRow } from './jobEditRows';
import { askLeave } from './jobEditSheets';
import { employTypes, JobEditState } from './jobEditState';
import { JobPublisher } from './jobPublish';

/**
 * Ties the form and its publisher together so that both live exactly as long as the page and refer
 * to the same record.
 */
class JobEditPageState {
  readonly form: JobEditState;
  readonly publisher: JobPublisher;

  constructor(jobId: number, controller: JobController, close: (result?: string) => void) {
    this.form = new JobEditState(jobId, controller);
    // Only this path hands a result to closeOwnRoute; leaving by the back button passes none,
    // which lets the opener tell the two apart.
    this.publisher = new JobPublisher(this.form, () => close('1'));
  }
}

/** The employ-type sheet "选择工作性质": two rows of chips, the current one lit. */
function EmploySheet({ form }: { form: JobEditState }) {
  // This is the sheet's own route, so a tap on a chip closes the sheet and leaves the form page
  // open.
  const route = useRoute();
  // A record without an employ type counts as type 1 when the lit chip is chosen. The component is
  // no observer and needs no redraw, since a tap closes it.
  const chip = ([type, text]: (typeof employTypes)[number], pad: string) => (
    <ZvChip
      key={type}
      text={`${pad}${text}  `}
      selected={(form.job.f.employType ?? 1) === type}
      onTap={() => {
        // Sets the type and its text together; for "校招" it also sets minExperience to 5 and the
        // experience text to "应届毕业生".
        form.setEmployData(type, text);
        closeOwnRoute(route);
      }}
    />
  );
  // The five types split into three and two. The index starts again at 0 in the second slice, so
  // the wider pad goes to "实习".
  return (
    <div className={styles.employSheet}>
      <strong>选择工作性质</strong>
      <div className={styles.employRow}>{employTypes.slice(0, 3).map((t) => chip(t, '  '))}</div>
      <div className={styles.employRow}>
        {employTypes.slice(3).map((t, i) => chip(t, i === 1 ? '   ' : '  '))}
      </div>
    </div>
  );
}

const chooseEmployType = (form: JobEditState): void => {
  void zvBottomSheet({ isHr: true, child: <EmploySheet form={form} /> });
};

const NameRow = observer(function NameRow({ form }: { form: JobEditState }) {
  // Rests on the record's id, which applyTemplate puts back after reading a template, so choosing
  // a template leaves the switch usable. On a saved post the button only shows the type: it has no
  // arrow and a tap does nothing.
  const isNew = form.isNew;
  // A type that is missing or not in the table reads "全职".
  const employText = employTypes.find(([type]) => type === form.job.f.employType)?.[1] ?? '全职';
  return (
    <div className={styles.nameLine}>
      <FormRow
        label="职位名称"
        value={form.job.f.name}
        placeholder="请填写，必填"
        onTap={() => jobEditors.name(form)}
      />
      <button
        type="button"
        className={styles.employType}
        aria-label={`工作性质 ${employText}`}
        onMouseDown={zvKeepFocus}
        onClick={() => isNew && chooseEmployType(form)}
      >
        {employText}
        {isNew && <DownOutline />}
      </button>
    </div>
  );
});

// The job post form: a new post (`jobId` 0) or a saved one, its rows by employ type and "发布".
export default observer(function JobEditPage({ jobId }: { jobId: number }) {
  const route = useRoute();
  const controller = useController(JobController);
  const { form, publisher } = usePageState(
    () => new JobEditPageState(jobId, controller, (result) => closeOwnRoute(route, result)),
    JobEditPageState,
  );
  // Runs for a new post too, as the templates, benefits and work places come with the same reply.
  // The form object is the dependency, so a redraw does not load again.
  useEffect(() => {
    void form.load();
  }, [form]);
  // Serves both the system's back gesture and the title bar's button. It asks whether or not
  // anything was changed, and an answer other than "确定" keeps the page.
  const back = async () => {
    if (await askLeave()) closeOwnRoute(route);
  };
  return (
    <ZvPopScope onPopInvoked={() => void back()}>
      <ZvScaffold
        title={jobId < 1 ? '新增职位' : '编辑职位'}
        backFunction={back}
        backgroundColor={zvColor.white}
      >
        <div className={styles.page}>
          <div className={styles.form}>
            <FirstSection state={form} nameRow={<NameRow form={form} />} />
            <div className={styles.band} />
            <SecondSection state={form} />
          </div>
          <ZvButton isHr bottomBar width="100%" text="发布" onTap={() => publisher.publish()} />
        </div>
      </ZvScaffold>
    </ZvPopScope>
  );
});
