export { CoronaVirusScreen } from './CoronaVirusScreen';
export { CORONAComponent } from './CORONAComponent';
export { CORONATwoComponent } from './CORONATwoComponent';
export { CORONASuccessComponent } from './CORONASuccessComponent';
export { CORONAHistoryComponent } from './CORONAHistoryComponent';
export { CORONATrackComponent } from './CORONATrackComponent';
export { CORONACommentsComponent } from './CORONACommentsComponent';
