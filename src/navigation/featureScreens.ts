// The features drawing with react-native-svg or swiping top tabs load as one script in the browser. Metro puts
// code that two lazily loaded scripts share into the script loaded at start, so the features sharing those
// libraries (and the ticket kit, and the visitor form the booking uses) travel together.
export * from 'vo_meetingroom_v2';
export * from 'vo_vms_v2';
export * from 'vo_ims_v2/screens';
export * from 'vo_econcierge_v2';
export * from '../containers/Corona';
export * from '../features/health';
export * from 'vo_community_v2/screens';
export * from '../features/liveFeed';
