import React, { useState } from 'react';
import { showAlert } from '@app/core/platform';
import { RadioListPanel, type CountryCodeOption, type GeneralSelectPanelInputs } from '@app/core/widgets';

export type { CountryCodeOption } from '@app/core/widgets';
export type GeneralSelectPanelProps = GeneralSelectPanelInputs;

/**
 * Picks a country code. The mark's shape follows the chosen index, its colour only a record tapped in this
 * opening, so a preselected row that was not tapped shows a filled grey mark.
 */
export function GeneralSelectPanel({
  arr: givenArr,
  selectedIndex,
  onConfirm,
  content,
  contentTitle,
}: GeneralSelectPanelProps) {
  const [arr] = useState<readonly CountryCodeOption[]>(() => givenArr ?? []);
  const [selectedId, setSelectedId] = useState<number | null | undefined>(selectedIndex);
  const [selectedObj, setSelectedObj] = useState<CountryCodeOption | null>(null);

  const confirm = () => {
    // A tap always sets the index too, so the index alone decides.
    if (typeof selectedId === 'number') onConfirm?.(selectedId);
    else showAlert('Please select an option');
  };

  return (
    <RadioListPanel
      content={content}
      contentTitle={contentTitle}
      title="Select an option"
      items={arr}
      keyOf={(item, index) => String(item.id ?? index)}
      labelOf={item => `${item.countryCode ?? ''} - ${item.name ?? ''}`}
      isChosen={(_, index) => index === selectedId}
      isTinted={item => item === selectedObj}
      onChoose={(item, index) => {
        setSelectedId(index);
        setSelectedObj(item);
      }}
      onConfirm={confirm}
    />
  );
}
