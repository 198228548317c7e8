export * from './MeetingroomReducer';
export type { MainState } from './mainReducer';
export type { ListState } from './listReducer';
export type { HistoryState } from './historyReducer';
export type { AmenityState } from './amenityReducer';
export type { SlotState } from './slotReducer';
export type { CurdState } from './curdReducer';
export type { EmailState } from './emailReducer';
export type { CheckinState } from './checkinReducer';
