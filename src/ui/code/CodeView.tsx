import { lazy, memo, Suspense } from 'react';
import {
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../platform/text';

// Both drawings load with the first code shown, not with the first screen.
const QrCodeDrawing = lazy(() => import('./QrCodeDrawing'));
const BarCodeDrawing = lazy(() => import('./BarCodeDrawing'));

export interface CodeViewProps {
  /** "qrcode" (default); any other value draws a bar code */
  type?: string;
  value: string;
  /** QR code side length */
  size?: number;
  bgColor?: string;
  fgColor?: string;
  logo?: ImageSourcePropType | string;
  logoSize?: number;
  logoBackgroundColor?: string;
  logoMargin?: number;
  logoBorderRadius?: number;
  /** bar code: width of the narrowest bar */
  width?: number;
  /** bar code: height of the bars */
  height?: number;
  format?: string;
  displayValue?: boolean;
  /** bar code: the line under the bars; the value when empty */
  text?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A text drawn as a QR code or a bar code. */
export const CodeView = memo(function CodeView({
  type = 'qrcode',
  value,
  size = 128,
  bgColor = '#fff',
  fgColor = '#000',
  logo,
  logoSize,
  logoBackgroundColor,
  logoMargin,
  logoBorderRadius,
  width = 2,
  height = 100,
  format = 'CODE128',
  displayValue = true,
  text,
  wrapperStyle,
  textStyle,
}: CodeViewProps) {
  if (type === 'qrcode') {
    return (
      <View style={wrapperStyle} testID="code-view">
        <Suspense fallback={<View style={{ width: size, height: size }} />}>
          <QrCodeDrawing
            value={value}
            size={size}
            backgroundColor={bgColor}
            color={fgColor}
            logo={logo}
            logoSize={logoSize}
            logoBackgroundColor={logoBackgroundColor}
            logoMargin={logoMargin}
            logoBorderRadius={logoBorderRadius}
          />
        </Suspense>
      </View>
    );
  }
  return (
    <View style={wrapperStyle} testID="code-view">
      <Suspense fallback={<View style={{ height }} />}>
        <BarCodeDrawing
          value={value}
          format={format}
          width={width}
          height={height}
          lineColor={fgColor}
          background={bgColor}
        />
      </Suspense>
      {displayValue ? (
        <Text style={[{ textAlign: 'center', marginTop: 2, color: fgColor }, textStyle]}>
          {text || value}
        </Text>
      ) : null}
    </View>
  );
});
