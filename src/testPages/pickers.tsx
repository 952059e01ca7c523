/*
 * Shows the pickers on one page, with local state holding what they report. Data mostly flows one
 * way: a picker calls onChanged with ids and names, the handler joins them into a string, and a
 * Reported line prints it. ZvPopSelect differs, since its chosen list is held here and handed back
 * to it after a tap. The major picker is a route of its own, pushed through the navigator, and its
 * result is awaited instead of being reported by a callback.
 */
import { useState } from 'react';
import { zvNavigator } from '../tool/navigator';
import { MajorPickerPage } from '../widget/picker/routes';
import { ZvPickerController } from '../widget/picker/zvPickerController';
import { ZvPickerGridView } from '../widget/picker/zvPickerGridView';
import { ZvPickerMultiView } from '../widget/picker/zvPickerMultiView';
import { ZvPickerView } from '../widget/picker/zvPickerView';
import { ZvPopSelect } from '../widget/picker/zvPopSelect';
import { ZvRmMajorPicker } from '../widget/picker/zvRmMajorPicker';
import { ZvButton } from '../widget/zvButton';
import styles from './pickers.module.css';

// Gallery of the pickers in both role colours, with what each reported.

const fairTree = [
  {
    id: 1,
    name: '工学',
    Children: [
      {
        id: 11,
        name: '计算机类',
        Children: [
          { id: 111, name: '软件工程' },
          { id: 112, name: '网络工程' },
        ],
      },
      { id: 12, name: '机械类', Children: [{ id: 121, name: '车辆工程' }] },
    ],
  },
  {
    id: 2,
    name: '管理学',
    Children: [{ id: 21, name: '工商管理类', Children: [{ id: 211, name: '会计学' }] }],
  },
];

/**
 * The label doubles as the test id, so a new label must not repeat another one or a section id
 * such as multiView.
 */
function Reported({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.reported} data-testid={label}>
      {label}: {value}
    </div>
  );
}

export default function PickersTestPage() {
  // The two wheels get a controller each, so neither can act on the other's. The initializer
  // function keeps the same instance across renders.
  const [paController] = useState(() => new ZvPickerController());
  const [hrController] = useState(() => new ZvPickerController());
  // These strings start empty and are filled only by the handlers. The initial values given to the
  // pickers are not copied here, so a line stays blank until its picker first reports.
  const [region, setRegion] = useState('');
  const [salary, setSalary] = useState('');
  const [multi, setMulti] = useState('');
  // Both education grids write to this one string, so the line shows whichever reported last.
  const [grid, setGrid] = useState('');
  const [major, setMajor] = useState('');
  const [fair, setFair] = useState('');
  // Holds numbers while the option map is keyed by strings, hence the Number call on a tap. A tap
  // on '2' replaces [1] with [2], so one option is chosen at a time.
  const [chosen, setChosen] = useState<number[]>([1]);
  return (
    <div className={styles.page}>
      <section data-testid="wheels">
        <ZvPickerView
          pickerType="regionLv3"
          controller={paController}
          title="选择地区"
          initialValue="370505"
          onChanged={(id, name) => setRegion(`${id} ${name}`)}
          onConfirm={() => {}}
        />
        <Reported label="region" value={region} />
        <ZvPickerView
          pickerType="jobSalary"
          controller={hrController}
          isHr
          title="薪资范围"
          initialValue="5-8-1"
          onChanged={(id, name) => setSalary(`${id} ${name}`)}
          onConfirm={() => {}}
        />
        <Reported label="salary" value={salary} />
      </section>
      <section data-testid="multiView" className={styles.multi}>
        <ZvPickerMultiView
          pickerType="jobType"
          maxCount={5}
          showAll
          initialValue={{ id: '10101 201', name: 'Java 产品经理' }}
          onChanged={(ids, names) => setMulti(`${ids} | ${names}`)}
        />
      </section>
      <Reported label="multi" value={multi} />
      <section data-testid="gridView" className={styles.box}>
        <ZvPickerGridView
          pickerType="education"
          initialValue="6,1"
          onChanged={(id, name) => setGrid(`${id} ${name}`)}
        />
        <div className={styles.gap} />
        <ZvPickerGridView pickerType="educationType" onChanged={(id, name) => setGrid(`${id} ${name}`)} />
        <Reported label="grid" value={grid} />
        <div className={styles.gap} />
        <ZvPopSelect
          options={
            new Map([
              ['0', '不限'],
              ['1', '全职'],
              ['2', '兼职'],
              ['3', '实习'],
            ])
          }
          chosen={chosen}
          onTap={(id) => setChosen([Number(id)])}
        />
      </section>
      <section className={styles.box}>
        <ZvButton
          text="选择专业"
          isHr
          onTap={async () => {
            // The handler waits here until the pushed page gives its result, so the line below
            // keeps its earlier text while the page is open. The initial value holds two ids and
            // two names, each pair parted by a space.
            const result = await zvNavigator.push(
              MajorPickerPage({
                maxCount: 20,
                isHr: true,
                initialValue: { id: '6050301 6050302', name: '计算机科学与技术 软件工程' },
              }),
            );
            // A missing result is turned into null first, because JSON.stringify(undefined)
            // returns undefined and not a string. The line then reads "major: null".
            setMajor(JSON.stringify(result ?? null));
          }}
        />
        <Reported label="major" value={major} />
      </section>
      <section data-testid="fairView" className={styles.multi}>
        <ZvRmMajorPicker
          tree={fairTree}
          maxCount={3}
          onChanged={(ids, names) => setFair(`${ids} | ${names}`)}
        />
      </section>
      <Reported label="fair" value={fair} />
    </div>
  );
}
