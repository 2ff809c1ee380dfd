import { ProfileBanner, defaultProfilePicture } from '../../components/ProfileBanner';

/** A parent's banner: no edit control, no language switch, always the default picture. */
export function StaticProfileHeader() {
  return <ProfileBanner picture={defaultProfilePicture} />;
}

export default StaticProfileHeader;
