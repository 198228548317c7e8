export { AssessmentScreen } from './assessment/AssessmentScreen';
export { PeopleCounterQrCodeScreen } from './safeEntry/PeopleCounterQrCodeScreen';
export { AirQualityScreen, AirQualityCard } from './airQuality/AirQualityScreen';
export * from './api/healthRequests';
export { assessmentReducer } from './state/assessmentReducer';
export { peopleCounterReducer } from './state/peopleCounterReducer';
export { airQualityReducer } from './state/airQualityReducer';
