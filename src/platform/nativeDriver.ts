import { Platform } from 'react-native';

/** Transform animations run on the native side where there is one; the web has none. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
