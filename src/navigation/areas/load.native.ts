import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { accountScreens } from './accounts';
import { bookingScreens } from './booking';
import { catalogueScreens } from './catalogue';
import { classroomScreens } from './classroom';
import type { Area } from './index';
import { profileScreens } from './profile';

type Screen = ComponentType<object>;

// The phone builds hold every screen in their one bundle, so an area's screen is there at once.
const REGISTRIES: Record<Area, Record<string, Screen>> = {
  accounts: accountScreens,
  profile: profileScreens,
  catalogue: catalogueScreens,
  booking: bookingScreens,
  classroom: classroomScreens,
};

export function areaScreen(area: Area, name: string): Screen {
  return REGISTRIES[area][name] ?? (PlaceholderScreen as Screen);
}
