import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

export type QrDrawing = {
  /** Modules per side. */
  count: number;
  /** One rectangle per maximal run of dark modules, row by row. */
  path: string;
};

export function qrRunsPath(
  matrix: ReadonlyArray<ReadonlyArray<unknown>>,
): string {
  const parts: string[] = [];
  matrix.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) {
        x += 1;
      }
      parts.push(`M${start} ${y}h${x - start}v1h${start - x}z`);
    }
  });
  return parts.join('');
}

/** The QR code of a text at error-correction level M. */
export function createQrDrawing(value: string): QrDrawing {
  const matrix = genMatrix(value, 'M');
  return { count: matrix.length, path: qrRunsPath(matrix) };
}
