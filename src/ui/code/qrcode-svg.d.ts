// The JSX-free parts of react-native-qrcode-svg: its module matrix and the path drawn from it.
declare module 'react-native-qrcode-svg/src/genMatrix.js' {
  export default function genMatrix(value: string, errorCorrectionLevel: string): number[][];
}
declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath.js' {
  export default function transformMatrixIntoPath(
    matrix: number[][],
    size: number,
  ): { cellSize: number; path: string };
}
