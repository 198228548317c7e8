/*
 * Lays the module list out as a row of tiles and passes presses up to the caller. An empty list
 * leaves the padded block without a row, so the first-tile mark waits for real content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { perfMark, type ModuleItem } from '@app/core';
import { colors } from '@app/core/theme';
import { ShortRow } from '@app/core/widgets';
import { useModuleList } from '../moduleList';
import { ModuleTile } from './ModuleTile';

/** The carousel of feature tiles; it follows every change of the configuration and of the user's modules. */
export function ModuleTiles({ goToModules }: { goToModules: (item: ModuleItem) => void }) {
  const moduleList = useModuleList({ followStore: true });
  // Keys join id and index, so a repeated id stays unique: 29 at positions 0 and 3 gives "29-0"
  // and "29-3".
  return (
    <View style={styles.block} testID="module-tiles">
      {moduleList.length > 0 ? (
        <ShortRow
          data={moduleList}
          keyOf={(item, index) => `${item.id}-${index}`}
          renderItem={item => <ModuleTile item={item} goToModules={goToModules} />}
          onLayout={() => perfMark('home-first-tile')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingLeft: 10, paddingVertical: 10 },
});
