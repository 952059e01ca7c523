import { type CSSProperties, useState } from 'react';
import { zvAssetUrl } from '../../widget/zvAsset';
import styles from './zvLiveOverlays.module.css';
import { useZvOverlayClock, type ZvTimers } from './zvOverlayClock';

// The fireworks gift's full-screen overlay: three rockets rise from the bottom, then ten bursts grow and
// fade. A clock of 100-ms ticks, begun 100 ms after the overlay appears, counts 5,500 down; the windows
// below start the pieces, and the tick that reads 0 ends the overlay (at 5.7 s). A piece fades out over
// its own fade time once its rise or growth is over. Motion is CSS; the clock only starts pieces.

const P = zvAssetUrl('assets/images/personal');

interface Piece {
  id: string;
  picture: string;
  /** Rise or growth, ms. */
  run: number;
  fade: number;
  /** Place inside its row or box, in design units (px of the 750 canvas). */
  place: CSSProperties;
  size: number;
  rocket?: boolean;
}

const rocket = (n: number, run: number, place: CSSProperties = {}): Piece => ({
  id: `rocket${n}`,
  picture: `${P}/icon_firework${n}.svg`,
  run,
  fade: run,
  place,
  size: 50,
  rocket: true,
});

const burst = (n: number, picture: number, size: number, place: CSSProperties, run = 1000, fade = 1000) => ({
  id: `burst${n}`,
  picture: `${P}/icon_fire_${picture}.svg`,
  run,
  fade,
  place,
  size,
});

const u = (units: number): string => `calc(${units} * var(--zv-w))`;
const half = (less = 0): string => `calc(50vw - ${less} * var(--zv-w))`;

export const ZV_FIREWORK_PIECES: Piece[] = [
  rocket(1, 900),
  rocket(2, 800, { margin: `0 ${u(60)}` }),
  rocket(3, 700),
  burst(1, 1, 480, { left: `calc(50% - ${u(240)})`, top: `calc(50% - ${u(240)})` }, 2000, 2500),
  burst(2, 1, 240, { left: 0, top: u(240) }),
  burst(3, 1, 80, { left: half(100), top: 0 }),
  burst(4, 1, 140, { right: 0, top: u(140) }),
  burst(5, 2, 230, { left: u(200), bottom: 0 }),
  burst(6, 2, 60, { left: u(130), top: u(160) }),
  burst(7, 2, 70, { left: half(), top: u(265) }),
  burst(8, 5, 160, { left: u(100), top: 0 }),
  burst(9, 3, 160, { right: u(80), top: 0 }, 1000, 500),
  burst(10, 4, 200, { right: u(40), bottom: u(40) }, 1000, 500),
];

const WINDOWS: Array<[number, number, string[]]> = [
  [5400, 5500, ['rocket1']],
  [5300, 5400, ['rocket2']],
  [5200, 5300, ['rocket3']],
  [4500, 4600, ['burst1']],
  [3800, 3900, ['burst5', 'burst7', 'burst9']],
  [2800, 2900, ['burst2', 'burst10']],
  [2500, 2600, ['burst4', 'burst8']],
  [2000, 2200, ['burst3', 'burst6']],
];

/** The pieces the clock starts when it reads `countdown` (the first window holding it, bounds included). */
export function zvFireworkStarts(countdown: number): string[] {
  return WINDOWS.find(([low, high]) => countdown >= low && countdown <= high)?.[2] ?? [];
}

export interface FireWorkAnimationProps {
  onFinished: () => void;
  timers?: ZvTimers;
}

export function FireWorkAnimation({ onFinished, timers }: FireWorkAnimationProps) {
  /** Pieces whose motion began (they keep their end place while they fade). */
  const [started, setStarted] = useState<ReadonlySet<string>>(new Set());
  const [shown, setShown] = useState<ReadonlySet<string>>(new Set());
  useZvOverlayClock(
    (clock, finished) => {
      let countdown = 5500;
      const begun = new Set<string>();
      clock.after(100, () =>
        clock.every(100, () => {
          if (countdown < 1) {
            finished();
            return false;
          }
          // A piece started again while it runs just carries on.
          const fresh = zvFireworkStarts(countdown).filter((id) => !begun.has(id));
          if (fresh.length > 0) {
            for (const id of fresh) {
              begun.add(id);
              const piece = ZV_FIREWORK_PIECES.find((p) => p.id === id);
              clock.after(piece?.run ?? 0, () => setShown((s) => without(s, id)));
            }
            setStarted(new Set(begun));
            setShown((s) => new Set([...s, ...fresh]));
          }
          countdown -= 100;
          return true;
        }),
      );
    },
    onFinished,
    timers,
  );
  const view = (piece: Piece) => (
    <img
      key={piece.id}
      src={piece.picture}
      alt=""
      data-piece={piece.id}
      data-shown={shown.has(piece.id) ? 1 : 0}
      className={`${piece.rocket ? styles.rocket : styles.burst} ${started.has(piece.id) ? styles.go : ''}`}
      style={{
        ...piece.place,
        width: u(piece.size),
        height: u(piece.rocket ? 248 : piece.size),
        opacity: shown.has(piece.id) ? 1 : 0,
        transition: `opacity ${piece.fade}ms`,
        animationDuration: `${piece.run}ms`,
      }}
    />
  );
  return (
    <div className={styles.fireworks} data-testid="live-fireworks" aria-hidden>
      <div className={styles.burstBox}>{ZV_FIREWORK_PIECES.filter((p) => !p.rocket).map(view)}</div>
      <div className={styles.rocketRow}>{ZV_FIREWORK_PIECES.filter((p) => p.rocket).map(view)}</div>
    </div>
  );
}

function without(set: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(set);
  next.delete(id);
  return next;
}
