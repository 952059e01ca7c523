/*
 * Shows the shared consent page bound to the AI service switch.
 */
import { aiServiceSwitch } from './consentSwitch';
import { ConsentSwitchPage } from './consentSwitchPage';

export default function SetAIServicePage() {
  return <ConsentSwitchPage consent={aiServiceSwitch} />;
}
