import { EventBus } from '@app/core';
import { createLogger, redact } from './logger';
import { makeStore } from './store';

test('an action that no slice handles leaves every slice as it was', () => {
  const store = makeStore();
  const before = store.getState();
  store.dispatch({ type: 'NOBODY_HANDLES_THIS', payload: 1 });
  const after = store.getState();
  expect(Object.keys(after)).toHaveLength(23);
  for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
});

test('the logger writes each action with the state around it, secrets redacted', () => {
  const lines: unknown[][] = [];
  const next = jest.fn((a: unknown) => a);
  const state = { userReducer: { user: { sessionId: 'abc', firstName: 'Ann' } } };
  const log = createLogger((...args) => lines.push(args))({ getState: () => state, dispatch: jest.fn() });
  log(next)({ type: 'LOGIN_USER', payload: { password: 'pw', tokenId: 't', nested: [{ code: '1234' }] } });
  expect(next).toHaveBeenCalled();
  const text = JSON.stringify(lines);
  expect(text).not.toMatch(/"abc"|"pw"|"t"|1234/);
  expect(text).toContain('Ann');
  expect(redact({ a: { sessionId: 'x' } })).toEqual({ a: { sessionId: '[redacted]' } });
});

test('the web-meeting tokens and the image access query are redacted too', () => {
  const lines: unknown[][] = [];
  const state = { appReducer: { clientKeys: { imageBaseUrl: 'https://img/', imageAccessQuery: 'sig=s3cr3t' } } };
  const log = createLogger((...args) => lines.push(args))({ getState: () => state, dispatch: jest.fn() });
  log((a: unknown) => a)({
    type: 'BOOK_MEETING',
    payload: { title: 'Sync', skypePoolUri: 'https://pool/eu', skypeToken: 'tok-9', reply: { bearerToken: 'tok-8' } },
  });
  const text = JSON.stringify(lines);
  expect(text).not.toMatch(/tok-9|tok-8|s3cr3t/);
  expect(text).toContain('https://img/');
  expect(text).toContain('Sync');
});

test('every listener of an event is called at once, in the order added', () => {
  const calls: string[] = [];
  EventBus.on('location-changed', v => calls.push(`a${String(v)}`));
  EventBus.on('location-changed', v => calls.push(`b${String(v)}`));
  EventBus.emit('location-changed', true);
  EventBus.emit('nobody-listens', 1);
  expect(calls).toEqual(['atrue', 'btrue']);
});
