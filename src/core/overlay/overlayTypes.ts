import type { ReactNode } from 'react';
import type { QvTextHighlight } from '../../components/base/qvTextHighlight';

export type OverlayItemType = 'custom' | 'sheet';

export type OverlayNativeOptions = {
  navigationBarTranslucent?: boolean;
  statusBarTranslucent?: boolean;
};

/** One layer of modal content on an overlay surface. */
export type OverlayItem = {
  /** Unique on its surface, e.g. "qv-bottom-sheet-3". */
  id: string;
  type: OverlayItemType;
  render: () => ReactNode;
  /** Android back press while this item is the top one. */
  onRequestClose?: () => void;
  /** The bottom item's options decide how the host's modal meets the system bars. */
  nativeOptions?: OverlayNativeOptions;
};

export type OverlayItemPatch = Partial<Omit<OverlayItem, 'id'>>;

export type AlertKind = 'alert' | 'confirm';
export type AlertTextAlign = 'left' | 'center' | 'right';

export type AlertOptions = {
  /** Absent: the translated `Tips`; the empty text hides the title. */
  title?: string;
  titleAlign?: AlertTextAlign;
  message?: string;
  /** Extra lines under `message`; empty ones are left out. */
  messages?: string[];
  messageAlign?: AlertTextAlign;
  highlights?: QvTextHighlight[];
  showPromptIcon?: boolean;
  bottomContent?: ReactNode;
  buttonText?: string;
  buttonColor?: string;
  confirmText?: string;
  confirmColor?: string;
  cancelText?: string;
  cancelColor?: string;
  /** Runs after the alert has closed by its confirm (or only) button. */
  onConfirm?: () => void;
  /** Runs after the alert has closed by its cancel button. */
  onCancel?: () => void;
  /** false keeps a confirm dialog open on confirm and only runs `onConfirm`. */
  dismissOnConfirm?: boolean;
  /** false makes the back press leave the alert open. */
  backDismissible?: boolean;
  /** Runs after the alert has closed by the back press. */
  onDismiss?: () => void;
};

export type AlertConfig = AlertOptions & { kind: AlertKind };

export type ToastPresentation = 'default' | 'permissionUsage';

export type ToastRecord = {
  id: number;
  message: string;
  presentation: ToastPresentation;
  /** Permission notices only. */
  title?: string;
  visible: boolean;
};

export type SurfaceOverlayState = {
  ownerRootTag: number;
  /** Bottom first. */
  items: readonly OverlayItem[];
  alert: AlertConfig | null;
};

export const EMPTY_SURFACE_OVERLAY_STATE: SurfaceOverlayState = Object.freeze({
  ownerRootTag: 0,
  items: Object.freeze([]) as readonly OverlayItem[],
  alert: null,
});
