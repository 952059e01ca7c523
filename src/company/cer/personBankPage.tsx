import { PersonForm } from './personForm';
import type { CerStepProps } from './routes';

// The bank card's form: the person's name and the card's last six digits.
export default function PersonBankPage({ reply }: CerStepProps) {
  return <PersonForm kind="bank" cerInfo={reply} />;
}
