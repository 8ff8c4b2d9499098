import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Holds the application upright for good; where the platform cannot lock (a browser tab), nothing. */
export function lockPortrait(): void {
  lockAsync(OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
