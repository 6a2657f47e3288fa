/** The scan frame's place on the page, in device units. */
export type ScanQRCodeLayout = {
  frameLeft: number;
  frameSize: number;
  frameTop: number;
};

/** The scan line's height, design units; a frame must be taller for it to move. */
export const SCAN_LINE_HEIGHT = 5;

export type ContainerSize = { height: number; width: number };

/**
 * A square frame 80 (scaled) in from each side, centred across the page and
 * raised 50 (scaled) above its middle; never negative.
 */
export function getScanQRCodeLayout(
  { height, width }: ContainerSize,
  scale = 1,
): ScanQRCodeLayout {
  const frameSize = Math.max(width - 160 * scale, 0);
  return {
    frameLeft: (width - frameSize) / 2,
    frameSize,
    frameTop: Math.max((height - frameSize) / 2 - 50 * scale, 0),
  };
}

/** The torch button's bottom edge above the page's bottom edge. */
export function getFlashButtonBottom(bottomInset: number, scale = 1): number {
  return bottomInset + 30 * scale;
}
