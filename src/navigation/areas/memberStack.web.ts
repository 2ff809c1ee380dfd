import { StartupPicture } from '../../screens/Startup/StartupScreen';
import { homeFace } from './load.web';

// A stored user sees the start-up picture until the home chunk is in, as before the split.
export const MemberStack = homeFace('MemberStack', StartupPicture);
