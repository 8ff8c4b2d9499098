import { act } from '@testing-library/react-native';
import { DOUBLE_TAP_MS } from '../src/lib/doubleTap';

/** Lets a double tap's time pass, so that the next tap is a new intent and not a second tap. */
export const afterDoubleTap = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, DOUBLE_TAP_MS)));
