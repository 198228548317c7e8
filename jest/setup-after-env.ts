import * as SecureStore from 'expo-secure-store';
import { clearEventBus } from '@app/core';
// The shell hands the core its route names when its navigator loads; tests that open routes without it need them.
import '../src/navigation/routeNames';

afterEach(() => {
  clearEventBus();
  // A fresh keychain for every test, as on a new device (jest/setup.js keeps it in memory).
  (SecureStore as unknown as { __reset: () => void }).__reset();
});
