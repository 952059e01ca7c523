// The play control of a list of short videos (the job seeker's video feed). The list calls `play` with the
// video id of the item that became visible (or an empty text to resume) and `pause` when it is left; the
// slots are filled while at least one player of the list lives. Each player attaches itself with its own
// video id, so the call always reaches the visible player, whichever player was built last.

export interface ZvVodPlayHandle {
  readonly videoId: string;
  /** The player started by itself (the first item of the list). */
  readonly startsItself: boolean;
  start(videoId: string): void;
  resume(): void;
  pause(): void;
}

export class TXVodPlayerMethodController {
  play: ((videoId: string) => void) | null = null;
  pause: (() => void) | null = null;
  private readonly players = new Set<ZvVodPlayHandle>();
  private current: ZvVodPlayHandle | null = null;

  /** Adds a player; returns its detach. */
  attach(player: ZvVodPlayHandle): () => void {
    this.players.add(player);
    if (player.startsItself || !this.current) this.current = player;
    this.play = (videoId) => this.playVideo(videoId);
    this.pause = () => this.current?.pause();
    return () => this.detach(player);
  }

  private playVideo(videoId: string): void {
    if (!videoId) {
      this.current?.resume();
      return;
    }
    const target = [...this.players].find((p) => p.videoId === videoId);
    if (!target) return;
    for (const other of this.players) if (other !== target) other.pause();
    this.current = target;
    target.start(videoId);
  }

  private detach(player: ZvVodPlayHandle): void {
    this.players.delete(player);
    if (this.current === player) this.current = null;
    if (this.players.size === 0) {
      this.play = null;
      this.pause = null;
    }
  }
}
