import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { colors, strings } from '@app/core/theme';
import { logRenderFailure } from '../store/logger';

function ScreenFailed({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.box} testID="screen-failed">
      <Text style={styles.text}>{strings.screenFailed}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => resetErrorBoundary()}>
        <Text style={styles.buttonText}>{strings.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const logFailure = (thrown: unknown, info: { componentStack?: string | null }) =>
  logRenderFailure(thrown, info.componentStack);

/**
 * What fails to draw inside shows a text and "Try again" in its place instead of taking the app down; "Try
 * again" draws it anew (the store is above and keeps its state). `onRetry` runs first, e.g. to fetch again a
 * script that did not arrive.
 */
export function ScreenBoundary({ children, onRetry }: { children: ReactNode; onRetry?: () => void }) {
  return (
    <ErrorBoundary FallbackComponent={ScreenFailed} onError={logFailure} onReset={onRetry}>
      {children}
    </ErrorBoundary>
  );
}

/** `Screen` inside its own boundary. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>, onRetry?: () => void): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ScreenBoundary onRetry={onRetry}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundedScreen;
}

/** A route's getter for a screen already loaded: always the same bounded component. */
export function eagerScreen(Screen: ComponentType<any>): () => ComponentType<any> {
  const Bounded = withScreenBoundary(Screen);
  return () => Bounded;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  text: { fontSize: 16, textAlign: 'center', color: colors.black, marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 4, backgroundColor: colors.appColor },
  buttonText: { fontSize: 16, color: colors.white },
});
