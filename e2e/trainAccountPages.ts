/* eslint-env node */
/**
 * Steps of the 12306 account verification in the preview: a verification
 * started on the stand-in back end as the app would (identity check, then
 * the verification's start), and the account page opened with its context.
 */
import { openPage, startStandinBackend, waitForRoute } from './harness';
import {
  LANGUAGE_TYPES,
  languageStorage,
  type PreviewLanguage,
} from './mainTabsPages';

export const STANDIN_SMS_CODE = '123456';
export const STANDIN_CARD_LAST_FOUR = '0021';

type VerificationContext = Record<string, unknown>;

async function standinPost(
  token: string,
  language: PreviewLanguage,
  path: string,
  data: object,
) {
  const standin = await startStandinBackend();
  if (!standin) {
    throw new Error('the browser tests need the stand-in back end');
  }
  const response = await fetch(`${standin.url}/trainverify/openapi/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Token: token,
      LanguageType: String(LANGUAGE_TYPES[language]),
    },
    body: JSON.stringify(data),
  });
  const envelope = await response.json();
  if (!envelope.IsSuccess) {
    throw new Error(`${path}: ${envelope.ErrMsg}`);
  }
  return envelope.ResultData;
}

/**
 * A login-scene verification of the account, as the service builds it from
 * the identity check's serial number and the start's answer, whose notes
 * the back end words in the page's language.
 */
export async function startLoginVerification(
  token: string,
  language: PreviewLanguage = 'zh-CN',
): Promise<VerificationContext> {
  const checked = await standinPost(token, language, 'account/check', {
    Channel: 7,
    PassengerName: '张伟',
    CardType: 1,
    CardNo: '11010519491231002X',
  });
  const serial = checked.VerifySerialNo as string;
  const init = await standinPost(token, language, 'verify/init', {
    Channel: 7,
    AppVersion: '',
    VerifySerialNo: serial,
  });
  return {
    supportedMethods: init.ValidVerifyMethods,
    selectedMethod: init.SwitchVerifyMethod,
    scene: 0,
    verifySerialNo: serial,
    passengerName: init.PassengerName,
    tips: init.Tips,
    verifyDescs: init.VerifyDescs,
    cardVerifyDescs: init.CardVerifyDescs,
    verifyScene: init.VerifyScene,
  };
}

/** The account page as a host would start it, with its verification. */
export async function openAccountPage(
  open: typeof openPage,
  token: string,
  language: PreviewLanguage = 'zh-CN',
) {
  const context = await startLoginVerification(token, language);
  const opened = await open(
    {
      page: 'TrainAccountVerification',
      jsonData: JSON.stringify({ payload: { data: { context } } }),
    },
    { token, storage: languageStorage(language) },
  );
  await waitForRoute(opened.page, 'TrainAccountVerification');
  return opened;
}
