import { memberScreen } from './routeScreens';
import { MEMBER_ROUTES, STANDARD_BACK_ROUTES } from './routes';
import { guardOptions, routeOptions } from './screenOptions';
import { SignInModal } from './SignInModal';

/**
 * The member names as a stack registers them, in table order. Both stacks share these; the guest
 * stack shows the sign-in modal for the members-only ones.
 */
export function memberRegistrations(asGuest: boolean) {
  return MEMBER_ROUTES.map((r) =>
    asGuest && r.guard
      ? { name: r.name, component: SignInModal, options: guardOptions }
      : {
          name: r.name,
          component: memberScreen(r.name),
          options: routeOptions(r.title, STANDARD_BACK_ROUTES.includes(r.name)),
        },
  );
}
