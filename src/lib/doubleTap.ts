/** The longest gap between the two taps of a double tap: a second tap within it is not a new intent. */
export const DOUBLE_TAP_MS = 300;
