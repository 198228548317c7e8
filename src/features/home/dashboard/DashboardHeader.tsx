import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { EventsCard } from 'vo_community_v2/feed';
import {
  goToModules as openModule,
  selectPreLoginConfig,
  useAnswerOnce,
  useAppSelector,
  type ModuleItem,
} from '@app/core';
import { failureText } from '@app/core/api';
import { flash } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { HidCodeDialog } from '../../hid/HidCodeDialog';
import { openHidModule } from '../../hid/hidAccess';
import { HID_MODULE_ID } from '../../account/api';
import { hidTexts } from '../../hid/hidTexts';
import { ModuleTiles } from './ModuleTiles';
import { TodayBookings } from './TodayBookings';

type Navigator = Parameters<typeof openModule>[0];

export interface DashboardHeaderProps {
  navigation: Navigator;
  /** Sends an activation code. */
  /** Sends the code; resolves with its answer. */
  addHIDCode: (code: string) => unknown;
  /** True while HID access is not active, so a code may be asked for. */
  isHIDCodeEnabled: boolean;
}

/** The head of the home feed: tiles, today's bookings, events, and the HID activation dialog. */
export function DashboardHeader({ navigation, addHIDCode, isHIDCodeEnabled }: DashboardHeaderProps) {
  const preLogin = useAppSelector(selectPreLoginConfig);
  const addCode = useAppSelector(s => s.accessReducer.addCode);
  const addCodeError = useAppSelector(s => s.accessReducer.addCodeError);
  // Read once: a label that arrives later shows at the next creation of the dashboard.
  const [eventsLabel] = useState<string | null>(() => preLogin?.eventsLabel ?? null);
  const [checkHIDCode, setCheckHIDCode] = useState(false);
  const [hidCode, setHidCode] = useState('');

  useAnswerOnce(addCode, () => {
    Keyboard.dismiss();
    setCheckHIDCode(false);
    flash(hidTexts.accepted, 'success');
  });
  useAnswerOnce(addCodeError, error => flash(failureText(error), 'danger'));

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
      />
    </View>
  );
}
