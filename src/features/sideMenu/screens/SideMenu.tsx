/*
 * Lists the modules in the home drawer and opens the one tapped. A tap toggles the drawer first;
 * an ordinary module then opens at once, while the HID module goes through `openHidModule`, which
 * receives one callback for the module and one for the code dialog. An accepted code closes the
 * dialog and asks for the status again, so that a later tap can open the module.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { goToModules, useAppDispatch, type ModuleItem } from '@app/core';
import { colors } from '@app/core/theme';
import { checkHidCode, HID_MODULE_ID, submitHidCode } from '../../account/api';
import { HidCodeDialog } from '../../hid/HidCodeDialog';
import { openHidModule } from '../../hid/hidAccess';
import { useHidAccess } from '../../hid/useHidAccess';
import { useModuleList } from '../../home/moduleList';

/** The home drawer: one row per module, and its own HID activation dialog. */
export function SideMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  // Built at mount and after "location-changed" only.
  const moduleList = useModuleList({ followStore: false });
  const [checkHIDCode, setCheckHIDCode] = useState(false);
  const [hidCode, setHidCode] = useState('');

  // True means that access is already on and no code need be asked, which is why it is negated
  // below.
  const isHIDCodeEnabled = useHidAccess();

  const onPressRow = (item: ModuleItem) => {
    // A row is tapped with the drawer open, so the toggle closes it. It runs before the branch, so
    // the dialog too appears over a closed drawer.
    navigation.toggleDrawer();
    // The id is converted first, so one held as text, such as '29', still equals the numeric
    // constant.
    if (Number(item.id) !== HID_MODULE_ID) {
      goToModules(navigation, item);
      return;
    }
    // Empties the input before the dialog can open, so a code typed in an earlier attempt does not
    // reappear.
    setHidCode('');
    void openHidModule({
      codeMayBeAsked: !isHIDCodeEnabled,
      openDialog: () => setCheckHIDCode(true),
      openModule: () => goToModules(navigation, item),
    });
  };

  // The index in the key keeps two entries with the same id apart. A module without a picture gets
  // no source, and one without a title shows just the two blanks.
  return (
    <SafeAreaView style={styles.menu} testID="side-menu">
      <FlatList
        data={moduleList}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            testID={`side-menu-row-${item.id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onPressRow(item)}
          >
            <Image
              source={item.sideMenuImage ? { uri: item.sideMenuImage } : undefined}
              style={styles.icon}
              resizeMode="contain"
            />
            <Text style={styles.title}>{` ${item.title ?? ''} `}</Text>
          </Pressable>
        )}
      />
      <HidCodeDialog
        visible={checkHIDCode}
        code={hidCode}
        onChangeCode={setHidCode}
        onCancel={() => setCheckHIDCode(false)}
        onSubmit={code => dispatch(submitHidCode(code))}
        onAccepted={() => {
          setCheckHIDCode(false);
          // The status is asked again: its answer turns access on.
          void dispatch(checkHidCode());
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#1f1f1f' },
  row: { height: 50, marginVertical: 10, paddingLeft: 20, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, tintColor: colors.white },
  title: { color: colors.white },
});
