// The play control of a feed's live previews: the feed calls `play` with a stream address (or an empty
// text to resume) and `pause` when its tab is left. The slots stay empty until a preview fills them; the
// holder is shared by the previews of one list, so the preview started last owns it.
export class TXLivePlayerMethodController {
  play: ((address: string) => void) | null = null;
  pause: (() => void) | null = null;
}
