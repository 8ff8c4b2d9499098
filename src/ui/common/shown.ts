/** A record field as a screen shows it: a field the reply left without a value shows nothing. */
export const shown = (value: string | number | undefined): string =>
  value === undefined ? '' : String(value);
