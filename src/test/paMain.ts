import { PaMainController } from '../personal/controller/paMainController';
import { zvRegistry } from '../tool/registry';
import type { ZvMap } from '../tool/zvCommon';

export interface TestPaMainOptions {
  /** Registered as a page or the tabs would: 'quiet' without its load on ready (the account is the
   * test's), 'ready' with it (the test answers its requests); unregistered by default. */
  register?: 'quiet' | 'ready';
  /** The owner route id of the registration. */
  owner?: number;
}

/** The job seeker's main controller of a test, its account record set when one is given. */
export function testPaMain(record?: ZvMap, { register, owner }: TestPaMainOptions = {}): PaMainController {
  const main = new PaMainController();
  if (register === 'quiet') main.onReady = () => {};
  if (register) zvRegistry.put(main, { owner });
  if (record) main.setMain(record);
  return main;
}
