import { lazy, Suspense } from 'react';
import { zvAssetUrl } from '../zvAsset';
import { ZvSeparatorBoxType, zvSeparatorBox } from '../zvSeparatorBox';
import { zvCleanAIAnswer } from './zvAIAnswer';
import css from './zvAIText.module.css';

// The Markdown renderer is a chunk of its own, loaded the first time an answer is shown.
const ZvMarkdown = lazy(() => import('./zvMarkdown'));

const thinkingGif = 'assets/images/personal/ico_ai_jobintention_thinking.gif';

export interface ZvAITextProps {
  /** The answer as received so far. */
  answer: string;
  /** The answer is complete. */
  done: boolean;
}

/** An AI answer, complete or still arriving, as formatted Markdown without its machine-readable parts. */
export function ZvAIText({ answer, done }: ZvAITextProps) {
  const view = zvCleanAIAnswer(answer, done);
  return (
    <div className={css.row}>
      {view.thinking && <img className={css.thinking} src={zvAssetUrl(thinkingGif)} alt="思考中" />}
      <div className={css.column}>
        <Suspense fallback={<span className={css.plain}>{view.text}</span>}>
          <ZvMarkdown text={view.text} />
        </Suspense>
        {view.generating && (
          <div className={css.generating}>
            <img className={css.thinking} src={zvAssetUrl(thinkingGif)} alt="" />
            {zvSeparatorBox(ZvSeparatorBoxType.width)}
            <span className={css.generatingText}>正在生成中...</span>
          </div>
        )}
      </div>
    </div>
  );
}
