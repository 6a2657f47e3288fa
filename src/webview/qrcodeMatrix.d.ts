declare module 'react-native-qrcode-svg/src/genMatrix' {
  /** The module matrix of a QR code, row by row; truthy for a dark module. */
  export default function genMatrix(
    value: string,
    errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H',
  ): ReadonlyArray<ReadonlyArray<number | boolean>>;
}
