export interface BrowserTabOptions {
  /** The bar's colour (iOS) / the toolbar's colour (Android). */
  toolbarColor?: string;
  /** iOS: the tint of the bar's controls. */
  controlsColor?: string;
  /** iOS. */
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  /** iOS. */
  readerMode?: boolean;
  /** iOS: presented over the full screen. */
  fullScreen?: boolean;
  /** Hide the bar while scrolling. */
  enableBarCollapsing?: boolean;
  /** Android. */
  secondaryToolbarColor?: string;
  /** Android. */
  showTitle?: boolean;
  /** Android. */
  enableDefaultShare?: boolean;
}
