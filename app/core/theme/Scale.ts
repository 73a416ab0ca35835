// Every size goes through Scale, so layouts follow the width of the phone. Measured once at load.
import { Dimensions } from 'react-native';

/**
 * Read at load, so a later rotation or resize changes none of the values below.
 */
const window = Dimensions.get('window');

export const width = window.width;
export const height = window.height;

const SHORT_REFERENCE = 350;
const LONG_REFERENCE = 680;

/**
 * Sorting the sides first makes the result independent of orientation: 800 x 400 and 400 x 800
 * both scale by 400 / 350.
 */
export function makeScales(windowWidth: number, windowHeight: number) {
  const shortSide = Math.min(windowWidth, windowHeight);
  const longSide = Math.max(windowWidth, windowHeight);
  const scale = (size: number) => (shortSide / SHORT_REFERENCE) * size;
  const verticalScale = (size: number) => (longSide / LONG_REFERENCE) * size;
  // Adds only part of the growth: with a short side of 420, size 10 scales to 12 and comes out as
  // 11 by default.
  const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
  return { scale, verticalScale, moderateScale };
}

const scales = makeScales(width, height);

export const Scale = scales.scale;
export const VerticalScale = scales.verticalScale;
export const ModerateScale = scales.moderateScale;

export default Scale;
