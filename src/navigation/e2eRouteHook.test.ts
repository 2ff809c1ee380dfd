import { installRouteHook } from './e2eRouteHook';

// Only the browser-test build (EXPO_PUBLIC_E2E_ROUTE_HOOK=1) may open routes from outside; every
// other value, and no value, leaves the page without the hook. In jest the variable is read from
// process.env when the function runs, where a build has it inlined.
describe('installRouteHook', () => {
  const saved = process.env.EXPO_PUBLIC_E2E_ROUTE_HOOK;
  afterEach(() => {
    delete window.__orvantaRoutes;
    if (saved === undefined) delete process.env.EXPO_PUBLIC_E2E_ROUTE_HOOK;
    else process.env.EXPO_PUBLIC_E2E_ROUTE_HOOK = saved;
  });

  test.each([
    { setting: 'unset', value: undefined, installed: false },
    { setting: 'empty', value: '', installed: false },
    { setting: '"0"', value: '0', installed: false },
    { setting: '"1"', value: '1', installed: true },
  ])('setting $setting: hook installed $installed', ({ value, installed }) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_E2E_ROUTE_HOOK;
    else process.env.EXPO_PUBLIC_E2E_ROUTE_HOOK = value;
    installRouteHook();
    if (installed) {
      expect(window.__orvantaRoutes).toEqual({
        open: expect.any(Function),
        current: expect.any(Function),
        reset: expect.any(Function),
      });
    } else {
      expect(window.__orvantaRoutes).toBeUndefined();
    }
  });
});
