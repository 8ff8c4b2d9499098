import type { ReactNode } from 'react';
import { ProfileHeader, type ProfileHeaderSpacing } from '../common/ProfileHeader';
import type { Profile } from '../../data/models/Profile';

const PICTURE_HEIGHT = 220;
const SPACING: ProfileHeaderSpacing = {
  avatarTop: 47,
  nameTop: 15,
  phoneTop: 3,
  customerBottom: 20,
};

/** The dashboard card: the subscriber's identity over the header picture, then the card's rows. */
export function SubscriberCard({ p, children }: { p: Profile; children: ReactNode }) {
  return (
    <ProfileHeader
      p={p}
      avatarTestID="home-avatar"
      pictureHeight={PICTURE_HEIGHT}
      spacing={SPACING}
    >
      {children}
    </ProfileHeader>
  );
}
