/*
 * Mounts each widget with fixed input and feeds the callbacks into page state, where the outcome
 * can be read as plain text. The polish button takes the current field text and writes its result
 * back through setField, so a second run starts from the first one's output.
 */
import { useState } from 'react';
import { ZvAITextOptimize } from '../personal/ai/polish/zvAITextOptimize';
import { PaMainController } from '../personal/controller/paMainController';
import { useController } from '../tool/page';
import { ZvAIText } from '../widget/ai/zvAIText';
import { ZvRichText } from '../widget/ai/zvRichText';
import { AgreementView, agreementConfirm } from '../widget/zvAgreementRow';
import { ZvButton } from '../widget/zvButton';
import { ZvExpandableText } from '../widget/zvExpandableText';
import css from './cards.module.css';

// The AI texts, the expandable text and the agreement row, for a look in the browser.
const answer =
  'aistatus## 简历优化建议\n\n1. **突出项目成果**，用数据说明贡献。\n2. 技能标签与求职意向保持一致。\n\n| 维度 | 评分 |\n|---|---|\n| 沟通 | 8 |\n\n详见 <https://example.com/help>\n\n推荐职位：[{"jobId":40001';
/**
 * Has to run past the three lines ZvExpandableText is given below, or there would be nothing to
 * expand.
 */
const intro =
  '泽沃示范科技有限公司成立于2015年，专注于招聘平台与人力资源数字化服务，总部位于济南，在青岛、潍坊设有研发中心。公司为求职者与企业提供在线招聘、视频面试、AI简历诊断等服务，累计服务企业超过两万家。我们重视每一位员工的成长，提供完善的培训体系与晋升通道。';

export default function AiTextsTestPage() {
  // the AI button's consent gate reads the account of the page's main controller
  useController(PaMainController);
  // Bound to the first agreement row only; the isHr row is fixed as agreed and ignores taps.
  const [agreed, setAgreed] = useState(false);
  const [field, setField] = useState('负责公司招聘平台前端开发');
  // Empty until agreementConfirm settles. String(v) is needed because React draws nothing for a
  // bare true or false.
  const [answerShown, setAnswerShown] = useState('');
  // The answer breaks off inside a JSON array and goes in with done false, which puts ZvAIText in
  // the middle of a stream.
  return (
    <div className={css.page} style={{ padding: '12px' }}>
      <ZvAIText answer={answer} done={false} />
      <div style={{ height: 16 }} />
      <ZvRichText
        text="请阅读并同意《AI服务协议》后开始AI面试"
        keyword="AI"
        keywordColor="#FA5F00"
        fontSize={28}
      />
      <div style={{ height: 16 }} />
      <ZvExpandableText text={intro} maxLines={3} linkColor="#7857FF" />
      <div style={{ height: 16 }} />
      <AgreementView agreed={agreed} onChanged={setAgreed} />
      <AgreementView agreed isHr onChanged={() => {}} />
      <div style={{ height: 16 }} />
      <ZvButton
        text="再次确认"
        width={300}
        onTap={() => agreementConfirm().then((v) => setAnswerShown(String(v)))}
      />
      <div data-testid="confirm-answer">{answerShown}</div>
      <div style={{ height: 16 }} />
      <div data-testid="field">{field}</div>
      <ZvAITextOptimize
        subject="公司：泽沃示范科技有限公司\n职位：前端开发"
        fieldText={field}
        kind="expInfo"
        onResult={setField}
      />
    </div>
  );
}
