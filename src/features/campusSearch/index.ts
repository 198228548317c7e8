export { CampusSearchComponent } from './screens/CampusSearchComponent';
export { campusSearchReducer } from './state/campusSearchReducer';
