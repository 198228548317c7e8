export { AdditionalDetailsScreen } from './screens/AdditionalDetailsScreen';
export { additionalReducer } from './state/additionalReducer';
export { getAdditionalDetails, getExtraDetails, resetData, submitForm } from './api/additionalRequests';
