/*
 * Draws the body of a CV from one loosely typed record map. The list sections share a path:
 * entries() turns the list under a record key into elements, and Section adds the heading only if
 * it received some. Formatting choices such as periods, dashes and file kinds come from
 * cvViewRules, so this code mostly decides which field goes where. A tap on an attachment is
 * handled here, while a tap on an assessment report is passed up through onAssess.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { zvLaunchServerUrl } from '../../platform/urlLauncher';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvListParse, zvStringParse } from '../../tool/zvCommon';
import { ZvPictureViewPage } from '../../widget/picture/routes';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import styles from './cvViewPage.module.css';
import {
  assessIcon,
  certificateDate,
  intentionParts,
  isImageFile,
  isWebAddress,
  orDash,
  period,
  present,
  trainingLine,
  yearMonth,
} from './cvViewRules';

const s = zvStringParse;
/**
 * Shared by joined() and the work experience line, which is put together by hand. The blanks on
 * both sides are part of the value.
 */
const SEP = ' 丨 ';

/** A line of values, each present one after the separator. */
function joined(first: unknown, ...rest: Array<[ZvMap, string, string?]>): string {
  // The first value is written even when it is empty; only the later ones are tested. With degree
  // "本科", type "全日制", no majorName and major "会计", the result is "本科 丨 全日制 丨 会计".
  let line = s(first);
  // The optional third item is a label set directly before the value: [e, 'spokenValue', '听说能力']
  // with "良好" adds " 丨 听说能力良好". A value that is missing takes its label and separator away with
  // it.
  for (const [entry, key, label = ''] of rest)
    if (present(entry, key)) line += `${SEP}${label}${s(entry[key])}`;
  return line;
}

/**
 * An empty or undefined right text draws no element, so callers can pass '' when an entry has no
 * date.
 */
function Entry({ title, right, children }: { title: string; right?: string; children?: ReactNode }) {
  return (
    <div className={styles.entry}>
      <div className={styles.entryTitle}>
        <span>{title}</span>
        {right ? <span className={styles.entryRight}>{right}</span> : null}
      </div>
      {children}
    </div>
  );
}

const Line = ({ text }: { text: string }) => <div className={styles.line}>{text}</div>;
const Wrap = ({ text }: { text: string }) => <div className={styles.wrapText}>{text}</div>;

/**
 * Gives null when the key has no value and an empty array when the list holds nothing usable;
 * Section hides itself for both. The index passed to draw is counted after filtering, so the keys
 * built from it have no gaps.
 */
function entries(record: ZvMap, key: string, draw: (entry: ZvMap, index: number) => ReactNode): ReactNode {
  if (!present(record, key)) return null;
  // The ZvMap type is only a claim about the record's content. The draw callbacks read fields
  // straight from each entry and would throw on a null one.
  const list = zvListParse<ZvMap>(record[key]).filter((e) => e !== null && typeof e === 'object');
  return list.map(draw);
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  // Looks only at the direct child: null from entries(), false from a failed condition, or an
  // empty array. An element wrapped around an empty list would count as content, which is why the
  // attachment and assessment sections test present() before adding their wrapper.
  if (!children || (Array.isArray(children) && children.length === 0)) return null;
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.divider} />
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

function openAttachment(entry: ZvMap): void {
  const url = s(entry.fileUrl);
  // Both tests must hold for the built-in picture viewer. Everything else, including an image name
  // that is not a web address, goes to the external launcher. The viewer gets a list of one
  // picture, hence index 0.
  if (isImageFile(url) && isWebAddress(url))
    void zvNavigator.push(
      ZvPictureViewPage({ pictures: [{ fileUrl: url }], initialIndex: 0, pageTitle: s(entry.fileName) }),
    );
  else void zvLaunchServerUrl(url, 'external');
}

/** The CV's sections after its header: the intention, then each section the CV has. */
export const CvSections = observer(function CvSections({
  record,
  onAssess,
}: {
  record: ZvMap;
  /**
   * Receives the tapped entry itself; opening the report is up to the caller.
   */
  onAssess: (entry: ZvMap) => void;
}) {
  // Without CvMain an empty map stands in, so the field reads below still work. The intention
  // block is not wrapped in Section, so its heading appears even then, and orDash decides what
  // stands in for the missing job type.
  const cvMain = (record.CvMain ?? {}) as ZvMap;
  // Details of the entries below: an education entry with no college name is titled with its
  // degree instead, and a missing graduation date passes ''. A language score is compared with
  // null and undefined rather than tested for truth, so a numeric 0 is not dropped by that check.
  // Work, training and language lines are drawn for each entry, while most descriptions need a
  // value first.
  return (
    <div className={styles.sections}>
      <h2 className={styles.sectionTitle}>求职意向</h2>
      <div className={styles.intention}>{orDash(cvMain.cvJobType)}</div>
      {intentionParts(cvMain).length > 0 && (
        <div className={styles.line}>
          {intentionParts(cvMain).map((part, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed run of three values, drawn with the record
            <span key={index}>
              {index > 0 && <span className={styles.light}>丨</span>}
              {part}
            </span>
          ))}
        </div>
      )}
      <Section title="教育经历">
        {entries(record, 'Education', (e, i) => (
          <Entry
            key={i}
            title={s(e.graduateCollage) !== '' ? s(e.graduateCollage) : s(e.degreeValue)}
            right={present(e, 'graduation') ? yearMonth(e.graduation, '-') : ''}
          >
            <Line text={joined(e.degreeValue, [e, 'eduTypeValue'], [e, 'majorName'], [e, 'major'])} />
            {present(e, 'details') && <Wrap text={s(e.details)} />}
          </Entry>
        ))}
      </Section>
      <Section title="工作经历">
        {entries(record, 'Experience', (e, i) => (
          <Entry key={i} title={s(e.companyName)} right={period(e.beginDate, e.endDate)}>
            <Line
              text={`${s(e.industry)}${SEP}${s(e.jobType)}${present(e, 'lowerNumber') ? SEP + s(e.lowerNumber) : ''}`}
            />
            <Wrap text={s(e.description)} />
          </Entry>
        ))}
      </Section>
      <Section title="项目经历">
        {entries(record, 'Project', (e, i) => (
          <Entry key={i} title={s(e.name)} right={period(e.startDate, e.endDate)}>
            {present(e, 'description') && <Wrap text={s(e.description)} />}
          </Entry>
        ))}
      </Section>
      <Section title="培训经历">
        {entries(record, 'Training', (e, i) => (
          <Entry key={i} title={s(e.institution)} right={yearMonth(e.startDate, '-')}>
            <Line text={trainingLine(e)} />
          </Entry>
        ))}
      </Section>
      <Section title="语言能力">
        {entries(record, 'Language', (e, i) => (
          <Entry
            key={i}
            title={`${s(e.languageValue)}  ${e.score !== null && e.score !== undefined ? s(e.score) : ''}`}
          >
            <Line
              text={joined(
                `掌握程度${s(e.masteryValue)}`,
                [e, 'readWriteValue', '读写能力'],
                [e, 'spokenValue', '听说能力'],
              )}
            />
          </Entry>
        ))}
      </Section>
      <Section title="证书">
        {entries(record, 'Appendix', (e, i) => (
          <Entry key={i} title={s(e.name)} right={certificateDate(e.accessDate)}>
            {present(e, 'description') && <Wrap text={s(e.description)} />}
          </Entry>
        ))}
      </Section>
      <Section title="附件">
        {present(record, 'Attachment') && (
          <div className={styles.cells}>
            {entries(record, 'Attachment', (e, i) => (
              <button type="button" key={i} className={styles.attachment} onClick={() => openAttachment(e)}>
                {isImageFile(e.fileUrl) ? (
                  <ZvNetImage
                    className={styles.preview}
                    src={s(e.fileUrl)}
                    fallback={zvDefaultPicture.picture}
                    alt={s(e.fileName)}
                  />
                ) : (
                  <img
                    className={styles.preview}
                    src={zvAssetUrl('assets/images/personal/img_cv_fj.png')}
                    alt={s(e.fileName)}
                  />
                )}
                <span className={styles.fileName}>{s(e.fileName)}</span>
              </button>
            ))}
          </div>
        )}
      </Section>
      <Section title="测评报告">
        {present(record, 'Assess') && (
          <div className={styles.assessCells}>
            {entries(record, 'Assess', (e, i) => (
              <button type="button" key={i} className={styles.assess} onClick={() => onAssess(e)}>
                <img className={styles.assessIcon} src={zvAssetUrl(assessIcon(e.assessTypeID))} alt="" />
                {present(e, 'cpViewDate') && (
                  <img
                    className={styles.viewed}
                    src={zvAssetUrl('assets/images/company/icon_viewed.png')}
                    alt="已查看"
                  />
                )}
                <span className={styles.assessName}>{s(e.name)}</span>
              </button>
            ))}
          </div>
        )}
      </Section>
      <div className={styles.bottomSpace} />
    </div>
  );
});
