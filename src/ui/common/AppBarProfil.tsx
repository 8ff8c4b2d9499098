import { useWindowDimensions } from 'react-native';
import { LoginProvider } from '../../providers/LoginProvider';
import type { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { ProfileHeader, type ProfileHeaderSpacing } from './ProfileHeader';

const SPACING: ProfileHeaderSpacing = { avatarTop: 62, nameTop: 0, phoneTop: 5, customerBottom: 5 };

/** The subscriber's header over the header picture; it fills the app bar that holds it. */
export function AppBarProfil({
  profileProvider,
  topLine,
}: {
  profileProvider: ProfileProvider;
  /** The bandwidth pages draw the picture without its white top line. */
  topLine?: boolean;
}) {
  useWatch(LoginProvider);
  const { height } = useWindowDimensions();
  return (
    <ProfileHeader
      p={profileProvider.p}
      avatarTestID="profile-avatar"
      pictureHeight={height / 3}
      spacing={SPACING}
      topLine={topLine}
      fill
    />
  );
}
