import { Dimensions } from 'react-native';

/** The app's named colours; screens refer to them by name. */
export const colors = Object.freeze({
  blue: '#29A7DF',
  black: '#000',
  orange: '#F05A28',
  white: '#ffffff',
  fadeText: '#6a6a6a',
  green: '#33A88C',
  loginblue: '#86D7F4',
  bluetheme: '#90D6F0',
  maroon: '#a72d43',
  yellow: '#FAAE40',
  lightOrange: '#fbb645',
  error: '#ff0000',
  enrolbutton: '#ED382D',
  grey: '#909090',
  bluebg: '#d7eaed',
  blueBleak: '#cde9fa',
  otpblue: '#A2D0F1',
  otpplayicon: '#A2D0F1',
  playicon: '#86D7F4',
  lightYellow: '#faf740',
  enrollblue: '#C0E9FA',
} as const);

export type ColorName = keyof typeof colors;

/**
 * The theme's blue darkened until small text on white reads (contrast 5:1), for blue texts whose colour no design
 * gives; the theme's own blue is 2.7:1 there.
 */
export const readableBlue = '#1776A8';

/** The theme's orange darkened until small white text on it reads (5.2:1), for buttons whose colour no design gives. */
export const readableOrange = '#C2410C';

// The window is read on every call: it changes with rotation and browser resizes, and a cached size would
// leave screens laid out for the old one.

/** `n` percent of the window's width, in points. */
export const vw = (n: number): number => (Dimensions.get('window').width * n) / 100;

/** `n` percent of the window's height, in points. */
export const vh = (n: number): number => (Dimensions.get('window').height * n) / 100;

export const Theme = Object.freeze({ vw, vh, colors });
