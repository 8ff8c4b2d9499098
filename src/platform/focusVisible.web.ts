/** Whether a control that got the focus shows it: the browser's own rule, which leaves out a
 * focus that a tap or a click gave. */
export const focusVisible = (target: unknown): boolean =>
  target instanceof Element && target.matches(':focus-visible');
