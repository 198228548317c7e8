import React from 'react';
import { FlatList, View } from 'react-native';
import { SectionTitle } from '../SectionTitle';
import { panelDefaults, type PanelLook } from './panelLook';

export interface AmenityOption {
  id: number | string;
  name: string;
}

export interface AmenitiesPanelProps extends Pick<PanelLook, 'content'> {
  amenities?: readonly AmenityOption[];
}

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
