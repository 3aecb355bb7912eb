// The encoders of jsbarcode without its DOM renderers; the package types only the renderer API.
declare module 'jsbarcode/bin/barcodes/index.js' {
  export interface EncodedPart {
    data: string;
    text?: string;
  }
  export interface Encoder {
    valid(): boolean;
    encode(): EncodedPart | EncodedPart[];
  }
  const barcodes: Record<string, new (data: string, options: Record<string, unknown>) => Encoder>;
  export default barcodes;
}
