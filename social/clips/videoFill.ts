import { StyleSheet } from 'react-native';

/**
 * A video view over its whole frame. In a browser the view is a bare video element, which
 * offsets alone do not stretch: without a width and height it keeps the file's own size.
 */
export const videoFill = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' } }).fill;
