import React, { type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface ShortRowProps<T> extends Omit<ScrollViewProps, 'horizontal' | 'children'> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * A short row of cards that scrolls sideways, every card drawn at once. A virtualized list measures each of its
 * cards after it is drawn and adds cards in later batches: on a screen's few tiles that costs more than it
 * spares, and holds back the rest of the screen.
 */
export function ShortRow<T>({ data, keyOf, renderItem, ...scroll }: ShortRowProps<T>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} {...scroll}>
      {data.map((item, index) => (
        <React.Fragment key={keyOf(item, index)}>{renderItem(item, index)}</React.Fragment>
      ))}
    </ScrollView>
  );
}
