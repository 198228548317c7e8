import React from 'react';
import { FlatList, View } from 'react-native';
import { panelDefaults, SectionTitle, type AmenitiesPanelInputs } from '@app/core/widgets';

export type { AmenityOption } from '@app/core/widgets';
export type AmenitiesPanelProps = AmenitiesPanelInputs;

/** A room's amenities; no title and no button, it closes through the backdrop or the back button. */
export function AmenitiesPanel({ amenities = [], content = panelDefaults.content }: AmenitiesPanelProps) {
  return (
    <View style={content}>
      <FlatList
        bounces={false}
        data={amenities}
        keyExtractor={item => String(item.id)}
        renderItem={({ item }) => <SectionTitle title={item.name} />}
      />
    </View>
  );
}
