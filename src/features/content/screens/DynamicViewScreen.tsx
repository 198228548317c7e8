import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useSendOnce } from '@app/core';
import { LoadingOverlay } from '@app/core/widgets';
import { linksRequests } from '../api';
import { firstEntry } from '../contentConfig';
import { handOver } from '../handOver';
import type { ContentScreenProps } from './screenProps';
import { flashFailure } from '../useFailureFlash';

/**
 * Route `DynamicView`: the generic module. It loads the configuration of the module that opened it and hands
 * over to what the first entry names.
 */
export function DynamicViewScreen({ navigation, route }: ContentScreenProps<'DynamicView'>) {
  const dispatch = useAppDispatch();
  const [moduleId] = useState(() => route?.params?.params?.id);
  const loading = useAppSelector(s => s.linksListReducer.loading);
  // The screen stays mounted while the hand-over completes: it must hand over once only.
  const handedOver = useRef(false);

  const { answer } = useSendOnce();

  useEffect(() => {
    answer(dispatch(linksRequests.getModuleConfig(moduleId)), {
      success: config => {
        if (handedOver.current) return;
        const entry = firstEntry(config);
        if (entry) handedOver.current = handOver(navigation, entry);
      },
      failure: flashFailure,
    });
  }, [answer, dispatch, moduleId, navigation]);

  return (
    <View style={styles.fill} testID="dynamic-view">
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
