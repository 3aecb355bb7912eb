export { CodeView } from './CodeView';
export type { CodeViewProps } from './CodeView';
export { encodeBarcode } from './barcode';
export type { Bar, EncodedBarcode } from './barcode';
