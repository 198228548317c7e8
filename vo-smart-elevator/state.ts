// The slice reducer on its own: the store loads it at start, the screens load on first use.
export { ElevatorReducer } from './src/state/ElevatorReducer';
