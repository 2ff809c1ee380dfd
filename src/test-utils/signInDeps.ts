/**
 * Fakes of what the sign-in steps need, each noting what it was asked into `events`, so a test can
 * check the order of spinner, navigation, alerts and sign-in. An opened route is noted with its
 * `emailFlag` when the parameters carry one.
 */
export function recordingSignInDeps() {
  const events: string[] = [];
  const d = {
    session: {
      showLoadingSpinner: jest.fn((flag: boolean) => {
        events.push(`spinner:${flag}`);
      }),
      onLogin: jest.fn(() => {
        events.push('signedIn');
      }),
    },
    navigation: {
      goBack: jest.fn(() => {
        events.push('back');
      }),
      navigate: jest.fn((name: string, params?: object) => {
        const flag = params && 'emailFlag' in params ? `:${JSON.stringify(params.emailFlag)}` : '';
        events.push(`open:${name}${flag}`);
      }),
    },
    alert: jest.fn((message: string) => {
      events.push(`alert:${message}`);
    }),
    failureText: (err: unknown) => (err instanceof Error ? err.message : String(err)),
  };
  return { d, events };
}
