import { showToast } from '../overlay';
import {
  ERR_MSG,
  type ApiFileRequestFunction,
  type ApiFileRequestOptions,
} from './apiTypes';
import { resolveTimeout } from './createRequest';
import { buildDefaultHeaders, mergeHeaders } from './defaultHeaders';
import type { HttpAnswer } from './httpClient';
import { makeQueueEntry, sendQueued } from './requestQueue';
import { joinRequestPath, toFullAddress } from './requestPath';

function reportProgress(
  onProgress: ApiFileRequestOptions['onProgress'],
): ((loaded: number, total: number | undefined) => void) | undefined {
  if (!onProgress) {
    return undefined;
  }
  return (loaded, total) => {
    if (!total || total <= 0) {
      return;
    }
    try {
      onProgress(Math.min(1, Math.max(0, loaded / total)));
    } catch {
      // A failing progress display must not break the upload.
    }
  };
}

function runFileRequest(
  prefix: string,
  options: ApiFileRequestOptions,
): Promise<string> {
  let sending: Promise<HttpAnswer>;
  try {
    const path = joinRequestPath(prefix, options.url);
    // Uploads cannot be cancelled and never cancel one another.
    const entry = makeQueueEntry(path, options.showLoading !== false);
    sending = sendQueued(entry, () => ({
      url: toFullAddress(path),
      method: 'post',
      headers: mergeHeaders(buildDefaultHeaders(false), options.header),
      withoutContentType: true,
      params: { filePath: encodeURIComponent(path) + '/' },
      body: options.data,
      timeout: resolveTimeout(options.timeout),
      onUploadProgress: reportProgress(options.onProgress),
    }));
  } catch (error) {
    return Promise.reject(error);
  }

  return sending.then(
    answer => answer.bodyText,
    error => {
      showToast(ERR_MSG);
      throw error;
    },
  );
}

/**
 * An upload function bound to a path prefix: the body goes out untouched
 * and the call completes with the answer's raw body text.
 */
export function createFileRequest(
  prefix: string = '/api',
): ApiFileRequestFunction {
  return options => runFileRequest(prefix, options);
}
