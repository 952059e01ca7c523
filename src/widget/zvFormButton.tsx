import { ZvButton } from './zvButton';
import { zvRoleColor, zvRoleLightColor } from './zvRole';

export interface ZvFormButtonProps {
  text: string;
  /** The form's own completeness check: the accent when it passes, the pale colour (and inert) otherwise. */
  ready: boolean;
  onTap: () => unknown;
  isHr?: boolean;
}

/** A form's bottom-bar button. The tap reaches the form either way; the form does nothing while not ready. */
export function ZvFormButton({ text, ready, onTap, isHr = false }: ZvFormButtonProps) {
  return (
    <ZvButton
      bottomBar
      isHr={isHr}
      text={text}
      width="100%"
      backgroundColor={ready ? zvRoleColor(isHr) : zvRoleLightColor(isHr)}
      inert={!ready}
      onTap={onTap}
    />
  );
}
