export { CoronaVirusScreen } from './screens/CoronaVirusScreen';
export { CORONAComponent } from './screens/CORONAComponent';
export { CORONATwoComponent } from './screens/CORONATwoComponent';
export { CORONASuccessComponent } from './screens/CORONASuccessComponent';
export { CORONAHistoryComponent } from './screens/CORONAHistoryComponent';
export { CORONATrackComponent } from './screens/CORONATrackComponent';
export { CORONACommentsComponent } from './screens/CORONACommentsComponent';
