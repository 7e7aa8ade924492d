import { Colors, type LayoutRecord } from '../../app/entry/constants';

export type FieldFlags = {
  disabled?: boolean;
  error?: boolean;
  sucess?: boolean;
  focused?: boolean;
};

/** The first rule that applies wins: disabled, error, success, focus. */
export function borderColor({ disabled, error, sucess, focused }: FieldFlags): string {
  if (disabled) return Colors.TRANSPARENT;
  if (error) return Colors.WARNING;
  if (sucess) return Colors.SUCCESS;
  if (focused) return Colors.BLACK;
  return Colors.TRANSPARENT;
}

export function textColor({ disabled, error, sucess }: FieldFlags): string {
  if (disabled) return Colors.GRAY_DARK;
  if (error) return Colors.WARNING;
  if (sucess) return Colors.SUCCESS;
  return Colors.BLACK;
}

/** Roughly how many characters of the input's face fit one point of width. */
const CHARACTER_WIDTH = 7.333;

/** Room kept for the icons beside an unfocused value, by device width class. */
export function cutMargin(withIcon: boolean, layout: LayoutRecord): number {
  if (!withIcon) return 3;
  if (layout.isSmallDevice) return 5;
  if (layout.isLargeDevice) return 10;
  return 18;
}

/**
 * What an unfocused field shows: the value whole when it fits, else its start and "...".
 * Before the width is measured, or where the cut would leave nothing, the value shows whole.
 */
export function cutValue(value: string, width: number, margin: number): string {
  const fit = Math.floor(width / CHARACTER_WIDTH);
  if (value.length <= fit) return value;
  const kept = fit - margin;
  if (width <= 0 || kept <= 0) return value;
  return `${value.slice(0, kept)}...`;
}

/** Letter spacing and left inset that spread a code's digits across the field. */
export function codeSpacing(width: number, digitsNbr: number | undefined): number {
  return width / (digitsNbr === 6 ? 12 : 8);
}

export const codePlaceholder = (digitsNbr: number | undefined) =>
  digitsNbr === 6 ? '------' : '----';
