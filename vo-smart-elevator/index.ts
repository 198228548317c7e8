// The feature's screens and its slice reducer.
export { ElevatorScreen } from './src/screens/ElevatorScreen';
export { ElevatorTwoComponent } from './src/screens/ElevatorTwoComponent';
export { ElevatorThreeComponent } from './src/screens/ElevatorThreeComponent';
export * from './state';
