export type QvWebViewProps = {
  /** The page address before authorisation. */
  url: string;
  /** Data for the page, handed over when it asks. */
  initialData?: unknown;
  /** The page draws under the status bar and needs its height. */
  isSupportStatusBar?: boolean;
  onClose: () => void;
  onOpenUrl?: (
    url: string,
    replace: boolean,
    isSupportStatusBar: boolean,
  ) => void;
  onTitleChange?: (title: string) => void;
  /** The result of a verification page. */
  onResult?: (resultCode: number, data: Record<string, unknown>) => void;
  /** The page asks its container to go back. */
  onToBack?: () => void;
};

export type QvWebViewHandle = {
  /** Runs the back probe: the page first, then its history, then the exit action. */
  handleBack: (exit?: () => void) => void;
  /** Authorises the address again and loads it afresh. */
  reload: () => void;
};

/** The part of the web view's handle this code uses. */
export type WebViewInstance = {
  injectJavaScript: (script: string) => void;
  goBack: () => void;
};
