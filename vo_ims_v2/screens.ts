// The ticket screens on their own: the shell's screen group loads them with the other features.
export { IMSComponent } from './src/screens/IMSComponent';
export { IMSTwoComponent } from './src/screens/IMSTwoComponent';
export { IMSThreeComponent } from './src/screens/IMSThreeComponent';
export { IMSFourComponent } from './src/screens/IMSFourComponent';
export { IMSSuccessComponent } from './src/screens/IMSSuccessComponent';
export { IMSHistoryComponent } from './src/screens/IMSHistoryComponent';
export { IMSTrackComponent } from './src/screens/IMSTrackComponent';
export { IMSCommentsComponent } from './src/screens/IMSCommentsComponent';
