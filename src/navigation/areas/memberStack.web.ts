import { StartupPicture } from '../../screens/Startup/StartupScreen';
import { storage } from '../../services/storage';
import { homeFace, prefetchHome } from './load.web';

// Until the home chunk is in, a stored user keeps seeing the start-up picture.
export const MemberStack = homeFace('MemberStack', StartupPicture);

// A stored user's first screen is the member's home: its chunk comes while the app starts.
storage.getUser().then(
  (user) => user && prefetchHome(),
  () => undefined,
);
