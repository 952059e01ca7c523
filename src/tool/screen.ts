// Design units on the 750 × 1620 canvas. The factors follow the window as it is now, rotation included:
// the app rebuilds its sizes when the screen size changes, and landscape players (isLand) lay themselves
// out in height units of the rotated screen, which only works when the factors are re-read after turning.
export const designWidth = 750;
export const designHeight = 1620;

export interface ZvScreenFactors {
  width: number;
  height: number;
  radius: number;
  text: number;
}

let factors: ZvScreenFactors = compute(1, 1);

function compute(screenWidth: number, screenHeight: number): ZvScreenFactors {
  const width = screenWidth / designWidth;
  const height = Math.max(screenHeight, 700) / designHeight;
  return { width, height, radius: Math.min(width, height), text: width };
}

function apply(): void {
  if (typeof window === 'undefined') return;
  factors = compute(window.innerWidth || designWidth / 2, window.innerHeight || designHeight / 2);
  const root = document.documentElement.style;
  root.setProperty('--zv-w', `${factors.width}px`);
  root.setProperty('--zv-h', `${factors.height}px`);
  root.setProperty('--zv-r', `${factors.radius}px`);
  root.setProperty('--zv-sp', `${factors.text}px`);
}

/** Waits for the first size probe and keeps the factors current. */
export async function zvScreenInit(): Promise<void> {
  if (typeof window === 'undefined') return;
  if (!window.innerWidth) await new Promise((resolve) => requestAnimationFrame(resolve));
  apply();
  window.addEventListener('resize', apply);
  window.addEventListener('orientationchange', apply);
}

export function zvScreenFactors(): ZvScreenFactors {
  return factors;
}

/** Width units to CSS pixels. */
export const zvW = (units: number): number => units * factors.width;
/** Height units to CSS pixels. */
export const zvH = (units: number): number => units * factors.height;
/** Radius units to CSS pixels. */
export const zvR = (units: number): number => units * factors.radius;
/** Text units to CSS pixels. */
export const zvSp = (units: number): number => units * factors.text;

/** Test hook: pretend the screen has this size. */
export function zvScreenSetForTest(width: number, height: number): void {
  factors = compute(width, height);
}
