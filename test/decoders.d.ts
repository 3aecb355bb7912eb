// The parts of two code libraries the tests read the drawn codes back with.
declare module 'jsbarcode/bin/barcodes/CODE128/constants' {
  export const BARS: number[];
}
declare module 'qrcode' {
  interface BitMatrix {
    size: number;
    get(row: number, col: number): number | boolean;
  }
  const QRCode: {
    create(text: string, options?: { errorCorrectionLevel?: string }): { modules: BitMatrix };
  };
  export default QRCode;
}
