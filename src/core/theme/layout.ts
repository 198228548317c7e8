import { StyleSheet } from 'react-native';

export const layout = StyleSheet.create({
  /** A screen-wide bar docked at the bottom of its parent, its content centred; the user adds height and colour. */
  dockedBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
