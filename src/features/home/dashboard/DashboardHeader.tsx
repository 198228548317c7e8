import React, { useState } from 'react';
import { View } from 'react-native';
import { EventsCard } from 'vo_community_v2/feed';
import {
  goToModules as openModule,
  selectPreLoginConfig,
  useAppDispatch,
  useAppSelector,
  type ModuleItem,
} from '@app/core';
import type { Outcome } from '@app/core/api';
import { openRoute } from '@app/core/nav';
import { HidCodeDialog } from '../../hid/HidCodeDialog';
import { openHidModule } from '../../hid/hidAccess';
import { checkHidCode, HID_MODULE_ID } from '../../account/api';
import { ModuleTiles } from './ModuleTiles';
import { TodayBookings } from './TodayBookings';

type Navigator = Parameters<typeof openModule>[0];

export interface DashboardHeaderProps {
  navigation: Navigator;
  /** Sends an activation code; resolves with its outcome. */
  addHIDCode: (code: string) => PromiseLike<Outcome<unknown>>;
  /** True while HID access is not active, so a code may be asked for. */
  isHIDCodeEnabled: boolean;
}

/** The head of the home feed: tiles, today's bookings, events, and the HID activation dialog. */
export function DashboardHeader({ navigation, addHIDCode, isHIDCodeEnabled }: DashboardHeaderProps) {
  const preLogin = useAppSelector(selectPreLoginConfig);
  const dispatch = useAppDispatch();
  // Read once: a label that arrives later shows at the next creation of the dashboard.
  const [eventsLabel] = useState<string | null>(() => preLogin?.eventsLabel ?? null);
  const [checkHIDCode, setCheckHIDCode] = useState(false);
  const [hidCode, setHidCode] = useState('');

  const goToModules = (item: ModuleItem) => {
    if (Number(item.id) !== HID_MODULE_ID) {
      openModule(navigation, item);
      return;
    }
    setHidCode('');
    void openHidModule({
      codeMayBeAsked: isHIDCodeEnabled,
      openDialog: () => setCheckHIDCode(true),
      openModule: () => openModule(navigation, item),
    });
  };

  return (
    <View testID="dashboard-header">
      <ModuleTiles goToModules={goToModules} />
      <TodayBookings goToHistory={() => openRoute('HistoryComponent')} />
      <EventsCard
        title={eventsLabel ?? undefined}
        onPressViewAll={() => openRoute('Events')}
        navigation={navigation ?? undefined}
      />
      <HidCodeDialog
        visible={checkHIDCode}
        code={hidCode}
        onChangeCode={setHidCode}
        onCancel={() => setCheckHIDCode(false)}
        onSubmit={addHIDCode}
        onAccepted={() => {
          setCheckHIDCode(false);
          // The status is asked again: its answer turns access on.
          void dispatch(checkHidCode());
        }}
      />
    </View>
  );
}
