// The feature's screens and its slice reducer.
export * from './state';
export { ECONCIERGEComponent } from './src/screens/ECONCIERGEComponent';
export { ECONCIERGETwoComponent } from './src/screens/ECONCIERGETwoComponent';
export { ECONCIERGEThreeComponent } from './src/screens/ECONCIERGEThreeComponent';
export { ECONCIERGEHistoryComponent } from './src/screens/ECONCIERGEHistoryComponent';
export { ECONCIERGECommentsComponent } from './src/screens/ECONCIERGECommentsComponent';
export { ECONCIERGETrackComponent } from './src/screens/ECONCIERGETrackComponent';
export { ECONCIERGESuccessComponent } from './src/screens/ECONCIERGESuccessComponent';
