import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { encodeBarcode } from './barcode';

export interface BarCodeDrawingProps {
  value: string;
  format: string;
  /** width of the narrowest bar */
  width: number;
  height: number;
  lineColor: string;
  background: string;
}

// The quiet zone scanners need beside the bars, in points.
const MARGIN = 10;

/** Bars of a one-dimensional code; nothing when the value cannot be encoded. */
export default function BarCodeDrawing({
  value,
  format,
  width,
  height,
  lineColor,
  background,
}: BarCodeDrawingProps) {
  const encoded = useMemo(() => encodeBarcode(value, format), [value, format]);
  if (!encoded) return null;
  return (
    <View style={{ backgroundColor: background, padding: MARGIN }} testID="barcode-bars">
      <Svg width={encoded.modules * width} height={height}>
        {encoded.bars.map((bar) => (
          <Rect
            key={bar.x}
            x={bar.x * width}
            y={0}
            width={bar.width * width}
            height={height}
            fill={lineColor}
          />
        ))}
      </Svg>
    </View>
  );
}
