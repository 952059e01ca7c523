import { PersonForm } from './personForm';
import type { CerStepProps } from './routes';

// The face verification's form: the person's name and identity number.
export default function PersonZhimaPage({ reply }: CerStepProps) {
  return <PersonForm kind="zhima" cerInfo={reply} />;
}
