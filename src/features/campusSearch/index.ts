export { CampusSearchComponent } from './CampusSearchComponent';
export { campusSearchReducer } from './campusSearchReducer';
