import { clearEventBus } from '@app/core';

afterEach(() => {
  clearEventBus();
});
