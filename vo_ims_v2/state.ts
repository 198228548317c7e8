// The slice reducer on its own: the store loads it at start, the screens load on first use.
export { ImsReducer } from './src/state/ImsReducer';
export type { ImsState, MainState, EmsState } from './src/state/ImsReducer';
