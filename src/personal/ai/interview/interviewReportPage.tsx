/*
 * Draws the report of one finished interview. The report text is decoded when the page mounts, and
 * the result picks the layout: a null report prints the raw text in one card, otherwise two tabs
 * switch between the analysis cards and the question cards. The head and the minutes come from the
 * record itself, but the question count comes from the decoded list, so a text that doesn't decode
 * shows 0个面试题. The page only reads its record and keeps no state beyond the decoded report and the
 * chosen tab.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type ZvMap, zvStringParse } from '../../../tool/zvCommon';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { RecordHead } from './interviewListPage';
import listStyles from './interviewListPage.module.css';
import { interviewReport, questionIcon } from './interviewRecords';
import styles from './interviewReportPage.module.css';

/**
 * The page reads "report" and "allMinute" from the record and passes the whole map on to the
 * shared head, so it has to be the full record and not just its report text.
 */
export interface InterviewReportPageProps {
  record: ZvMap;
}

const icon = (name: string) => zvAssetUrl(`assets/images/personal/${name}`);

/**
 * Fills the first tab: the overall card from the report map, then one card per evaluation. The
 * evaluations arrive already filtered to maps, and an empty list leaves just the overall card. The
 * index in each key keeps two dimensions of the same name apart.
 */
function Analysis({ report, evaluations }: { report: ZvMap; evaluations: ZvMap[] }) {
  return (
    <>
      <section className={styles.card}>
        <div className={styles.overall}>
          <div className={styles.overallText}>
            <h2 className={styles.heading}>整体评价</h2>
            <p className={styles.text}>{zvStringParse(report.overallEvaluation)}</p>
          </div>
          <div
            className={styles.score}
            style={{ backgroundImage: `url(${icon('icon_aiinterview_score.png')})` }}
          >
            <strong>{zvStringParse(report.overallScore)}</strong>
            <span>综合得分</span>
          </div>
        </div>
      </section>
      {evaluations.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the report's items have no id and never move
        <section key={`${zvStringParse(item.dimensionName)}-${index}`} className={styles.card}>
          <h2 className={styles.heading}>
            {`${zvStringParse(item.dimensionName)} （${zvStringParse(item.score)}分）`}
          </h2>
          <p className={styles.iconText}>
            <img src={icon('icon_aiinterview_anlysis.png')} alt="" />
            {zvStringParse(item.evaluation)}
          </p>
          <p className={styles.iconText}>
            <img src={icon('icon_aiinterview_suggest.png')} alt="" />
            {zvStringParse(item.improvementSuggestions)}
          </p>
        </section>
      ))}
    </>
  );
}

/**
 * Fills the second tab in the order of the report. The spoken number runs on while the icon stops
 * at nine: index 11 has the alt text 第12题 but data-icon 9, the same limit that questionIcon
 * applies to the file name.
 */
function Questions({ questions }: { questions: ZvMap[] }) {
  return questions.map((item, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the report's items have no id and never move
    <section key={`${index}-${zvStringParse(item.question).slice(0, 8)}`} className={styles.card}>
      <h2 className={styles.iconText}>
        <img
          src={zvAssetUrl(questionIcon(index))}
          alt={`第${index + 1}题`}
          data-icon={index < 8 ? index + 1 : 9}
        />
        {zvStringParse(item.question)}
      </h2>
      <p className={styles.text}>{`回答示范：${zvStringParse(item.sampleAnswer)}`}</p>
    </section>
  ));
}

/** "面试报告": the analysis and the questions with sample answers; a report without JSON shows as text. */
export default observer(function InterviewReportPage({ record }: InterviewReportPageProps) {
  // The initializer runs on the first render alone, so switching tabs doesn't parse the JSON
  // again. A different record handed to a mounted page would still show the first one's report.
  const [{ report, evaluations, questions }] = useState(() => interviewReport(zvStringParse(record.report)));
  // Position in the title list below: 0 is the analysis, 1 the questions. Reordering the titles
  // means changing the test for 0 in the tab panel too.
  const [part, setPart] = useState(0);
  return (
    <ZvScaffold title="面试报告" appBarBackgroundColor="transparent" extendBodyBehindAppBar>
      <div className={listStyles.page} style={{ backgroundImage: `url(${icon('bg_aiinterview_list.jpg')})` }}>
        <div className={styles.body}>
          <div className={listStyles.card}>
            <RecordHead
              record={record}
              extra={
                <p className={styles.figures}>
                  <span>
                    <img src={icon('icon_aiinterview_count.png')} alt="" />
                    {`${questions.length}个面试题`}
                  </span>
                  <span>
                    <img src={icon('icon_aiinterview_time.png')} alt="" />
                    {`${zvStringParse(record.allMinute)}分钟`}
                  </span>
                </p>
              }
            />
          </div>
          {report === null ? (
            <section className={styles.card}>
              <p className={styles.text}>{zvStringParse(record.report)}</p>
            </section>
          ) : (
            <>
              <div className={styles.switch} role="tablist">
                {['分析报告', '面试题'].map((title, index) => (
                  <button
                    key={title}
                    type="button"
                    role="tab"
                    aria-selected={part === index}
                    className={part === index ? styles.selected : styles.half}
                    onClick={() => setPart(index)}
                  >
                    {title}
                  </button>
                ))}
              </div>
              <div role="tabpanel">
                {part === 0 ? (
                  <Analysis report={report} evaluations={evaluations} />
                ) : (
                  <Questions questions={questions} />
                )}
              </div>
            </>
          )}
        </div>
      </div>
    </ZvScaffold>
  );
});
