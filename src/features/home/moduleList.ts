import { useEffect, useRef, useState } from 'react';
import { useAppSelector, type ModuleItem } from '@app/core';
import { EventBus, LOCATION_CHANGED } from '@app/core/nav';
import { selectModuleList } from '../account/state/selectors';

/** Rebuilds wait this long after "location-changed", so the profile update has settled. */
export const LOCATION_REBUILD_MS = 1000;

/**
 * The module list of the home tiles and the side menu: built at mount and 1000 ms after every
 * "location-changed"; with `followStore` also rebuilt whenever new inputs arrive while the user has modules.
 */
export function useModuleList({ followStore }: { followStore: boolean }): ModuleItem[] {
  const built = useAppSelector(selectModuleList);
  const hasModules = useAppSelector(s => (s.userReducer.user?.modules?.length ?? 0) > 0);

  const [list, setList] = useState<ModuleItem[]>(built);
  const [seen, setSeen] = useState(built);
  if (followStore && seen !== built) {
    setSeen(built);
    if (hasModules) setList(built);
  }

  // The bus keeps its handlers for the app's life; after unmount this one does nothing.
  const latest = useRef(built);
  useEffect(() => {
    latest.current = built;
  }, [built]);
  useEffect(() => {
    let live = true;
    EventBus.on(LOCATION_CHANGED, () => {
      setTimeout(() => {
        if (live) setList(latest.current);
      }, LOCATION_REBUILD_MS);
    });
    return () => {
      live = false;
    };
  }, []);

  return list;
}
