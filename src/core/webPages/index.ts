export { getH5Host, H5_HOST_FAT, H5_HOST_PRO } from './webPageHosts';
export {
  getAboutUsUrl,
  getFeedbackUrl,
  getFrequentContactsUrl,
  getH5StaticUrl,
  getKefuServiceUrl,
  getLinkCellPhoneUrl,
  getPrivacyPolicyUrl,
  getReimbursementVoucherUrl,
  getServiceAgreementUrl,
  getTrainInformationAuthorizationUrl,
  getTravelBeanUrl,
  getWelfareBeanUrl,
} from './webPageUrls';
