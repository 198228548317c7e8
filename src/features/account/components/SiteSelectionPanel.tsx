import React, { useEffect, useRef, useState } from 'react';
import { useAppSelector, type AppState } from '@app/core';
import { showAlert } from '@app/core/platform';
import { RadioListPanel, type SiteSelectionPanelInputs } from '@app/core/widgets';

/** The meeting-room module, whose configuration the panel asks for at each opening. */
const MEETING_ROOM_MODULE = 3;

export type SiteSelectionPanelProps = SiteSelectionPanelInputs;

type ZonesMap = Record<string, string>;

// Read without naming the account slice's type: core knows only that a user record may carry `zonesMap`.
const selectZonesMap = (state: AppState): ZonesMap | undefined => state.userReducer.user?.zonesMap ?? undefined;

/** Picks one of the user's sites; sites and the start choice are taken once, when the panel opens. */
export function SiteSelectionPanel({
  selectedSiteName,
  showCancel = false,
  onConfirm,
  onCancel,
  getMeetingConfig,
  content,
  contentTitle,
}: SiteSelectionPanelProps) {
  const storedZones = useAppSelector(selectZonesMap);
  // Object key order is the order wanted: whole-number ids ascending, then other ids as received.
  const [zones] = useState<[string, string][]>(() => Object.entries(storedZones ?? {}));
  const [selectedLocation, setSelectedLocation] = useState<string | null | undefined>(selectedSiteName);

  // Once per opening: a new identity of the loader at a later render must not load again.
  const loader = useRef(getMeetingConfig);
  useEffect(() => {
    loader.current?.(MEETING_ROOM_MODULE);
  }, []);

  const confirm = () => {
    // A preset name that is none of the user's sites has no id to report: it counts as no choice.
    const zone = selectedLocation ? zones.find(([, name]) => name === selectedLocation) : undefined;
    if (zone) onConfirm?.(zone[0], zone[1]);
    else showAlert('Please select a location');
  };

  return (
    <RadioListPanel
      content={content}
      contentTitle={contentTitle}
      title="Select Location"
      items={zones}
      keyOf={([id]) => id}
      labelOf={([, name]) => name}
      isChosen={([, name]) => name === selectedLocation}
      onChoose={([, name]) => setSelectedLocation(name)}
      showCancel={showCancel}
      onCancel={onCancel}
      onConfirm={confirm}
    />
  );
}
