import styles from './zvRole.module.css';

/** The employer's accent and light fill. */
export const zvHrColor = '#7857FF';
export const zvHrLightColor = '#DCD6F5';
/** The job seeker's accent and light fill. */
export const zvPaColor = '#FA5F00';
export const zvPaLightColor = '#FFF1E8';
/** Grey of secondary texts and unselected labels. */
export const zvGreyText = '#686868';
/** Light grey fill of cancel buttons and inputs. */
export const zvGreyFill = '#F5F6F9';
/** Hairline colour of borders and separators. */
export const zvLineColor = '#EDEDED';

/** The accent of a role: employer purple, job seeker orange. */
export function zvRoleColor(isHr: boolean): string {
  return isHr ? zvHrColor : zvPaColor;
}

export function zvRoleLightColor(isHr: boolean): string {
  return isHr ? zvHrLightColor : zvPaLightColor;
}

/** The class that sets the role's colour variables (--zv-role, --zv-role-light, antd-mobile's primary). */
export function zvRoleClass(isHr: boolean): string {
  return isHr ? styles.hr : styles.pa;
}
