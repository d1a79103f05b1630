/**
 * The records that the phone shell's windows are described by, shared by the host and the page
 * side: how a window is shown, its style and its window parameters.
 */

/** How a window comes into view when it is shown. */
export type ShowAnimation = 'slide-in-right' | 'pop-in' | 'none';

/**
 * What the app passes when it creates a window. The host honours top and bottom (px or '0'); the
 * other settings are accepted and have no effect in this shell, which offers no such choices.
 */
export interface WindowStyle {
  top?: string | number;
  bottom?: string | number;
  scrollIndicator?: 'none' | 'vertical';
  zoom?: boolean;
  hardwareAccelerated?: boolean;
  kernel?: string;
}

/** The window parameters a window is created with, read by the screen it opens. */
export type WindowExtras = Record<string, unknown>;
