import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createElement } from 'react';

import { AppColors } from '../components/theme/AppColors';
import { heightp } from '../components/theme/sizes';
import { t } from '../i18n';
import type { RouteTitle } from './routes';
import { StackBackButton } from './StackBackButton';

// The header look both stacks share.
export const sharedHeaderOptions = {
  headerShown: true,
  headerShadowVisible: false,
  headerTitleAlign: 'center' as const,
  headerTitleStyle: { fontWeight: '500' as const, fontSize: heightp(14) },
  headerBackButtonDisplayMode: 'minimal' as const,
  headerTintColor: AppColors.black,
};

function titleText(title: RouteTitle, route: RouteProp<ParamListBase>): string {
  switch (title.kind) {
    case 'key':
      return t(title.key);
    case 'param': {
      const value = (route.params as { title?: unknown } | undefined)?.title;
      return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    }
    default:
      return '';
  }
}

const backButton = () => createElement(StackBackButton);

// Options of one route from its table row; `standardBack` keeps the navigator's own back button.
export function routeOptions(title: RouteTitle, standardBack: boolean) {
  return ({ route }: { route: RouteProp<ParamListBase> }) => {
    if (title.kind === 'hidden') return { headerShown: false };
    const options = { ...sharedHeaderOptions, title: titleText(title, route) };
    return standardBack
      ? options
      : { ...options, headerLeft: backButton, headerBackVisible: false };
  };
}

// A guest who opens a members-only name gets the sign-in screen like this.
export const guardOptions = { headerShown: false, presentation: 'modal' as const };
