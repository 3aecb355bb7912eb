/*
 * Turns a value into a QR code in SVG, with an optional logo over its centre. The value becomes a
 * module matrix and then a single stroked path, kept until the value or size changes. Background,
 * path and logo are painted in that order, so the logo box hides the modules beneath it.
 */
import { useId, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import Svg, { ClipPath, Defs, G, Image, Path, Rect } from 'react-native-svg';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix.js';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath.js';

export interface QrCodeDrawingProps {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  logo?: ImageSourcePropType | string;
  /**
   * Defaults to a fifth of the code's side, so 25.6 for a size of 128.
   */
  logoSize?: number;
  logoBackgroundColor?: string;
  logoMargin?: number;
  logoBorderRadius?: number;
}

/**
 * The QR drawing: the matrix and path of react-native-qrcode-svg drawn with react-native-svg.
 * Its component module ships JSX in plain .js, which the web bundler does not parse.
 */
export default function QrCodeDrawing({
  value,
  size,
  color,
  backgroundColor,
  logo,
  logoSize = size * 0.2,
  logoBackgroundColor = 'transparent',
  logoMargin = 2,
  logoBorderRadius = 0,
}: QrCodeDrawingProps) {
  // The id goes into a url(#…) reference, so the colons React may put in it are removed; one id
  // per instance keeps several codes on a page from sharing a clip.
  const clipId = useId().replace(/:/g, '');
  const drawn = useMemo(() => {
    try {
      return transformMatrixIntoPath(genMatrix(value, 'M'), size);
    } catch {
      // A value too long for a QR code draws nothing rather than breaking the screen.
      return null;
    }
  }, [value, size]);
  if (!drawn) return null;

  // The margin counts on both sides: 25.6 + 2 × 2 gives a box of 29.6, which starts at (128 −
  // 29.6) / 2 = 49.2.
  const logoBox = logoSize + logoMargin * 2;
  const logoAt = (size - logoBox) / 2;
  const href = typeof logo === 'string' ? { uri: logo } : logo;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Rect x={0} y={0} width={size} height={size} fill={backgroundColor} />
      <Path d={drawn.path} strokeLinecap="butt" stroke={color} strokeWidth={drawn.cellSize} />
      {href ? (
        <G x={logoAt} y={logoAt}>
          <Defs>
            <ClipPath id={`logo-${clipId}`}>
              <Rect
                width={logoSize}
                height={logoSize}
                rx={logoBorderRadius}
                ry={logoBorderRadius}
              />
            </ClipPath>
          </Defs>
          <Rect width={logoBox} height={logoBox} fill={backgroundColor} />
          <G x={logoMargin} y={logoMargin} clipPath={`url(#logo-${clipId})`}>
            <Rect width={logoSize} height={logoSize} fill={logoBackgroundColor} />
            <Image
              width={logoSize}
              height={logoSize}
              preserveAspectRatio="xMidYMid slice"
              href={href}
            />
          </G>
        </G>
      ) : null}
    </Svg>
  );
}
