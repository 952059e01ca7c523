// Keeps what is meant to be heard of a streamed answer: JSON objects and lists, fenced blocks and dollar
// signs are dropped, whichever pieces their marks arrive in. The filter remembers the nesting between
// pieces; a closing mark without its opening one is dropped and does not count.

export class SpeechFilter {
  private braceDepth = 0;
  private bracketDepth = 0;
  private inCodeBlock = false;
  private backtickRun = 0;

  reset(): void {
    this.braceDepth = 0;
    this.bracketDepth = 0;
    this.inCodeBlock = false;
    this.backtickRun = 0;
  }

  /** The speakable part of one piece. */
  feed(piece: string): string {
    let out = '';
    for (const ch of piece.replaceAll('$', '')) {
      if (ch === '`') {
        this.backtickRun += 1;
        if (this.backtickRun === 3) {
          this.inCodeBlock = !this.inCodeBlock;
          this.backtickRun = 0;
        }
        continue;
      }
      if (this.backtickRun > 0 && !this.inCodeBlock) {
        this.backtickRun = 0;
        // one or two stray backticks before a line break: the break is no sentence end
        if (ch === '\n') continue;
      }
      if (ch === '{') this.braceDepth += 1;
      else if (ch === '}') this.braceDepth = Math.max(0, this.braceDepth - 1);
      else if (ch === '[') this.bracketDepth += 1;
      else if (ch === ']') this.bracketDepth = Math.max(0, this.bracketDepth - 1);
      else if (this.braceDepth === 0 && this.bracketDepth === 0 && !this.inCodeBlock) out += ch;
    }
    return out;
  }
}
