// Size texts of the offline store. Latin digits and "." in both languages.
import { I18N, T } from '../../shell/i18n';

/** Bytes to MB (of 1,048,576 bytes). */
export function MB(b: number): number {
  return b / 1048576;
}

/** v with exactly dp decimals (an exact half away from zero), Latin digits in both languages. */
export function arNum(v: number, dp = 0): string {
  return I18N.dec(v, dp);
}

/** A size for the interface: GB from 1,024 MB, whole MB from 10 MB, MB with one decimal below. */
export function humanMB(b: number): string {
  const m = MB(b);
  if (m >= 1024) return `${arNum(m / 1024, 1)} ${T('غ.ب')}`;
  if (m >= 10) return `${arNum(m, 0)} ${T('م.ب')}`;
  return `${arNum(m, 1)} ${T('م.ب')}`;
}

/** A reciter's whole recitation from the catalogue's whole MB, always in GB: the number alone. */
export function gbOfMb(mb: number): string {
  return arNum(mb / 1024, 1);
}
