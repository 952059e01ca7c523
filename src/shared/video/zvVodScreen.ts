import { zvScreenSwitch } from '../zvShare';

/** Turns the allowed screen orientations to landscape (true) or back to portrait. */
export function zvVodScreenSwitch(landscape: boolean): void {
  void zvScreenSwitch(landscape);
}
