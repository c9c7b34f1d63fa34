import { StyleSheet } from 'react-native';

/** Read by screen readers (and focusable, where it takes focus) but drawn in no space. */
export const unseen = StyleSheet.create({
  style: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
}).style;
