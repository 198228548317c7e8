/*
 * Shows a list of texts as radio rows and keeps the chosen row as an index in local state.
 * Confirming passes that index, not the text, to `onConfirm`; with no choice it shows an alert
 * instead.
 */
import React, { useState } from 'react';
import { showAlert } from '@app/core/platform';
import { RadioListPanel, type SelectGeneralPanelInputs } from '@app/core/widgets';

export type SelectGeneralPanelProps = SelectGeneralPanelInputs;

/** Picks one text of a list; the list and the start choice are taken once, when the panel opens. */
export function SelectGeneralPanel({
  inArr: givenArr,
  selectedIndex: givenIndex,
  showCancel = false,
  onConfirm,
  onCancel,
  content,
  contentTitle,
}: SelectGeneralPanelProps) {
  const [inArr] = useState<readonly string[]>(() => givenArr ?? []);
  const [selectedIndex, setSelectedIndex] = useState<number | null | undefined>(givenIndex);

  const confirm = () => {
    // The type test, not truthiness, lets index 0 through; null and undefined, meaning nothing
    // chosen, lead to the alert.
    if (typeof selectedIndex === 'number') onConfirm?.(selectedIndex);
    else showAlert('Please select a location');
  };

  return (
    <RadioListPanel
      content={content}
      contentTitle={contentTitle}
      title="Select"
      items={inArr}
      keyOf={(_, index) => String(index)}
      labelOf={item => item}
      isChosen={(_, index) => index === selectedIndex}
      onChoose={(_, index) => setSelectedIndex(index)}
      showCancel={showCancel}
      onCancel={onCancel}
      onConfirm={confirm}
    />
  );
}
