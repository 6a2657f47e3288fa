import { showToast } from '../../../core/overlay';
import { writeClipboardText } from '../../../core/platform/clipboard';
import { showSystemAlert } from '../../../core/platform/systemAlert';
import { canOpenUrl, openUrl } from '../../../core/platform/urlOpener';
import type { Translate } from '../../../i18n';
import { isWebAddress } from './scannedContent';

const ignore = () => undefined;

async function browserTakes(content: string): Promise<boolean> {
  if (!isWebAddress(content)) {
    return false;
  }
  try {
    return await canOpenUrl(content);
  } catch {
    return false;
  }
}

/**
 * Offers scanned content that is not a login code: a web address that the
 * device can open goes to the browser after a leave-the-app warning; any
 * other content is shown as it is, to be copied. Completes once the user
 * has answered the alert, or closed it.
 */
export async function offerExternalContent(
  content: string,
  t: Translate,
): Promise<void> {
  const openable = await browserTakes(content);
  await new Promise<void>(answered => {
    const cancel = {
      text: t('Cancel'),
      role: 'cancel' as const,
      onPress: answered,
    };
    if (openable) {
      showSystemAlert(
        t('ScanAndLogin'),
        t('TheNextPageIsNotUnderOuControl_x', { a: content }),
        [
          cancel,
          {
            text: t('BrowserOpens'),
            onPress: () => {
              openUrl(content).catch(ignore);
              answered();
            },
          },
        ],
        answered,
      );
      return;
    }
    showSystemAlert(
      t('ScanAndLogin'),
      content,
      [
        cancel,
        {
          text: t('CopyToClipboard'),
          onPress: () => {
            writeClipboardText(content).then(
              () => showToast(t('CopySuccess')),
              ignore,
            );
            answered();
          },
        },
      ],
      answered,
    );
  });
}
