import * as SecureStore from 'expo-secure-store';
import { clearEventBus } from '@app/core';

afterEach(() => {
  clearEventBus();
  // A fresh keychain for every test, as on a new device (jest/setup.js keeps it in memory).
  (SecureStore as unknown as { __reset: () => void }).__reset();
});
