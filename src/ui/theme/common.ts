import { styleBuilder } from '../../platform/style';
import { deviceWidth } from '../../platform/sizes';

/** A size designed for a screen 375 points wide, scaled to this window, rounded down. */
export function createScaleSize(width: number) {
  return (n: number) => Math.floor((n * width) / 375);
}

export const scaleSize = createScaleSize(deviceWidth);

// Made through the builder itself (as createStyle does): its variables resolve when it is first
// read, by which time the app's table is in force.
export const commonStyle = styleBuilder.create({
  textCenter: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
  flexCenter: { textAlign: 'center', alignItems: 'center', justifyContent: 'center' },
  container: { position: 'relative', flex: 1, backgroundColor: '$colorBackground' },
  flexRow: { display: 'flex', flexDirection: 'row', alignItems: 'center' },
  p20: { padding: 20 },
  pl20: { paddingLeft: 20 },
  pr20: { paddingRight: 20 },
  p12: { padding: 12 },
  pl12: { paddingLeft: 12 },
  pr12: { paddingRight: 12 },
});
