/** The picture the system shows while the app's code loads. */
export interface LaunchScreen {
  /** Takes it away; does nothing when it is already gone. */
  hide(): void;
}
