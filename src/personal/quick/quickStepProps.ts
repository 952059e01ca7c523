export interface QuickStepProps {
  /** The step replaced the whole stack: back on its first screen offers to sign out instead of closing. */
  isRoot: boolean;
}
