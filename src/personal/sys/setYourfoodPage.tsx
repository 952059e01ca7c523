/*
 * Shows the shared consent page bound to the yourfood switch.
 */
import { yourfoodSwitch } from './consentSwitch';
import { ConsentSwitchPage } from './consentSwitchPage';

export default function SetYourfoodPage() {
  return <ConsentSwitchPage consent={yourfoodSwitch} />;
}
