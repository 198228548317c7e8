export { AdditionalDetailsScreen } from './AdditionalDetailsScreen';
export { additionalReducer } from './additionalReducer';
export { getAdditionalDetails, getExtraDetails, resetData, submitForm } from './additionalRequests';
