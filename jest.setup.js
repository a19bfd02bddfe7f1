// Library mocks only where no adapter fake serves; app tests use fakes of the adapters.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// No native module in jest; the PDF viewer adapter is replaced by a fake wherever a test opens one.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

// The map library needs its native module; every screen that shows a map gets the fake map view.
jest.mock('@/core/platform/tileMapView', () => jest.requireActual('@/core/testing/fakeTileMapView'));
// Its native module is looked up at import; tests that pick a date fake the app's date adapter instead.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => false) },
}));

// Unit tests talk to fakes only; an HTTPS portal address keeps the client's address check out of their way.
process.env.EXPO_PUBLIC_PORTAL_BASE_URL = 'https://portal.test';
process.env.EXPO_PUBLIC_DRRM_BASE_URL = 'https://drrm.test';
