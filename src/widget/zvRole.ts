import { zvColor } from '../tool/zvPalette';
import styles from './zvRole.module.css';

/** The accent of a role: employer purple, job seeker orange. */
export function zvRoleColor(isHr: boolean): string {
  return isHr ? zvColor.hrAccent : zvColor.accent;
}

export function zvRoleLightColor(isHr: boolean): string {
  return isHr ? zvColor.hrAccentLight : zvColor.accentLight;
}

/** The class that sets the role's colour variables (--zv-role, --zv-role-light, antd-mobile's primary). */
export function zvRoleClass(isHr: boolean): string {
  return isHr ? styles.hr : styles.pa;
}
