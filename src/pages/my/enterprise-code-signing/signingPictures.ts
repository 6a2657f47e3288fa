/** The pictures of the signing sheet. */
export const SIGNING_PICTURES = {
  headerAlipay: require('../../../../assets/images/enterprise-code-signing/header-alipay.png'),
  close: require('../../../../assets/images/enterprise-code-signing/close.png'),
  openAlipay: require('../../../../assets/images/enterprise-code-signing/open-alipay.png'),
  scanQRCode: require('../../../../assets/images/enterprise-code-signing/scan-qrcode.png'),
  agreementConfirm: require('../../../../assets/images/enterprise-code-signing/agreement-confirm.png'),
} as const;
