/** Whether a control that got the focus shows it: on a phone only a keyboard moves the focus. */
export const focusVisible = (_target: unknown): boolean => true;
