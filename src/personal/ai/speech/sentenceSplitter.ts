// Cuts speakable text into sentences as soon as each is complete, so speech starts before the answer
// has finished.

const SENTENCE_ENDS = new Set(['。', '！', '？', '；', '!', '?', ';', '\n']);

export class SentenceSplitter {
  private buffer = '';

  reset(): void {
    this.buffer = '';
  }

  /** The sentences completed by this text; a piece of one character or less is dropped. */
  push(text: string): string[] {
    this.buffer += text;
    const sentences: string[] = [];
    let start = 0;
    for (let i = 0; i < this.buffer.length; i++) {
      if (!SENTENCE_ENDS.has(this.buffer[i])) continue;
      const sentence = this.buffer.slice(start, i + 1).trim();
      if (sentence.length > 1) sentences.push(sentence);
      start = i + 1;
    }
    this.buffer = this.buffer.slice(start);
    return sentences;
  }

  /** The rest once the answer has ended, as a last sentence of any length. */
  flush(): string[] {
    const rest = this.buffer.trim();
    this.buffer = '';
    return rest ? [rest] : [];
  }
}
