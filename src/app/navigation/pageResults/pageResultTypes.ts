export const RESULT_OK = -1;
export const RESULT_CANCELED = 0;

/** What a closed page hands to the page that opened it for a result. */
export type PageResult<D extends object = Record<string, unknown>> = {
  resultCode: number;
  data: D;
};

export type PageResultCallback = (result: PageResult) => void;
