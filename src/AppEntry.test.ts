// Each load-time step notes itself here, in the order it ran.
const mockSteps: string[] = [];

// The factory body runs when the module is first loaded, so this label marks the import itself and
// not a call.
jest.mock('react-native-gesture-handler', () => {
  mockSteps.push('gestures');
  return {};
});
jest.mock('./i18n', () => ({ initTranslate: () => mockSteps.push('translations') }));
jest.mock('./api/defaultHttpClient', () => ({
  defaultHttpClient: { name: 'shared client' },
  setInterceptors: (client: { name: string }) => mockSteps.push(`policy on ${client.name}`),
}));
jest.mock('./platform/push', () => ({
  setBackgroundPushHandler: () => mockSteps.push('background push handler'),
}));
jest.mock('./App', () => ({
  __esModule: true,
  default: function MockApp() {
    return null;
  },
}));
jest.mock('expo', () => ({
  registerRootComponent: (c: () => null) => mockSteps.push(`root main ${c.name}`),
}));

test('the load-time steps run once each, in order, before the root is registered', () => {
  // A fresh module registry makes the entry's top-level code run here, inside the test.
  jest.isolateModules(() => {
    // Taken from the same isolated registry that the entry will use; a copy imported at the top of
    // the file would leave the spy on another object.
    const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, get) => {
      // Calling the getter resolves the component, so the label proves which root was registered
      // under the name.
      mockSteps.push(`root ${name} ${get().name}`);
      return name;
    });
    jest.requireActual('./AppEntry');
  });
  expect(mockSteps).toEqual([
    'gestures',
    'translations',
    'policy on shared client',
    'background push handler',
    'root orvantaMobileV3 MockApp',
    'root main MockApp',
  ]);
});
