import { Platform } from 'react-native';

/**
 * The props that make a picture one element that a screen reader names. On a phone a picture is
 * such an element only when marked accessible; a browser has no such attribute.
 */
export const namedPicture = (name: string) => ({
  role: 'img' as const,
  accessibilityLabel: name,
  ...(Platform.OS === 'web' ? {} : { accessible: true }),
});
