/*
 * Shows the shared consent page bound to the SaaS switch.
 */
import { saasSwitch } from './consentSwitch';
import { ConsentSwitchPage } from './consentSwitchPage';

export default function SetSaasPage() {
  return <ConsentSwitchPage consent={saasSwitch} />;
}
