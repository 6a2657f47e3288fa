import { showToast } from '../overlay';
import {
  ERR_MSG,
  type ApiFileRequestFunction,
  type ApiFileRequestOptions,
} from './apiTypes';
import type { RequestQueueEntry } from './apiStore';
import { resolveTimeout } from './createRequest';
import { buildDefaultHeaders, mergeHeaders } from './defaultHeaders';
import { sendHttp, type HttpAnswer } from './httpClient';
import { dequeue, enqueue, makeQueueEntry } from './requestQueue';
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
  let entry: RequestQueueEntry | undefined;
  let sending: Promise<HttpAnswer>;
  try {
    const path = joinRequestPath(prefix, options.url);
    // Uploads cannot be cancelled and never cancel one another.
    entry = makeQueueEntry(path, options.showLoading !== false);
    enqueue(entry);
    sending = sendHttp({
      url: toFullAddress(path),
      method: 'post',
      headers: mergeHeaders(buildDefaultHeaders(false), options.header),
      withoutContentType: true,
      params: { filePath: encodeURIComponent(path) + '/' },
      body: options.data,
      timeout: resolveTimeout(options.timeout),
      onUploadProgress: reportProgress(options.onProgress),
    });
  } catch (error) {
    dequeue(entry);
    return Promise.reject(error);
  }

  const queued = entry;
  return sending.then(
    answer => {
      dequeue(queued);
      return answer.bodyText;
    },
    error => {
      dequeue(queued);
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
