/** The pictures of the scanner and the login confirmation. */
export const QR_CODE_PICTURES = {
  backRound: require('../../../../assets/images/my/qrCodeScanner/back_round.png'),
  flashOff: require('../../../../assets/images/my/qrCodeScanner/flash_off.png'),
  flashOn: require('../../../../assets/images/my/qrCodeScanner/flash_on.png'),
  scanLine: require('../../../../assets/images/my/qrCodeScanner/scan_line.png'),
  computer: require('../../../../assets/images/my/qrCodeScanner/computer.png'),
} as const;
