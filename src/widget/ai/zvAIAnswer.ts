// What an AI answer shows: the machine-readable parts the AI mixes into its text (JSON objects and
// arrays, fenced blocks) are taken out, and the markers of a thinking phase and of a JSON part still on
// its way are reported.

export interface ZvAIAnswerView {
  /** The text to render as Markdown. */
  text: string;
  /** The answer carries the "aistatus" marker: show the thinking animation. */
  thinking: boolean;
  /** More is being generated (a JSON part or a fence has begun and the answer is not done). */
  generating: boolean;
}

const FENCE = '```';
const FENCED_BLOCK = /```[\s\S]*?```/g;
const INNER_BRACES = /\{[^{}]*\}/g;
const INNER_BRACKETS = /\[[^[\]]*\]/g;
const UNCLOSED_OPEN = /[{[][^}\]]*$/;

export function zvCleanAIAnswer(answer: string, done: boolean): ZvAIAnswerView {
  const noDollars = answer.replaceAll('$', '');
  const generating =
    !done && (noDollars.includes('{') || noDollars.includes('[') || noDollars.includes(FENCE));
  let text = noDollars.replace(FENCED_BLOCK, '');
  // Nested JSON goes from the inside out.
  for (let before = ''; before !== text; ) {
    before = text;
    text = text.replace(INNER_BRACES, '').replace(INNER_BRACKETS, '');
  }
  const fence = text.indexOf(FENCE);
  if (fence >= 0) text = text.slice(0, fence).trim();
  const open = UNCLOSED_OPEN.exec(text);
  if (open) text = text.slice(0, open.index).trim();
  const thinking = text.includes('aistatus');
  if (thinking) text = text.replaceAll('aistatus', '');
  return { text, thinking, generating };
}
