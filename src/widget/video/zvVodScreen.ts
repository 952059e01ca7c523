/** Turns the allowed screen orientations to landscape (true) or back to portrait. */
export function zvVodScreenSwitch(_landscape: boolean): void {}
