import { useCallback } from 'react';
import { useAppDispatch } from '@app/core';
import { getMeetingConfig } from './configActions';

/** `getMeetingConfig` bound to the store, for the site-selection sheet (the core cannot import it). */
export function useLoadMeetingConfig() {
  const dispatch = useAppDispatch();
  return useCallback((moduleId: number) => dispatch(getMeetingConfig(moduleId)), [dispatch]);
}
