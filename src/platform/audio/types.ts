/** One preloaded sound of the app's own files, played again and again. */
export interface SoundPlayer {
  /** Starts it from the beginning; resolves once it is playing. */
  play(): Promise<void>;
}

/** Plays sound files. */
export interface AudioOutput {
  /** Plays a file of the documents folder once; resolves once it is playing. */
  playFile(path: string): Promise<void>;
  /** Plays one of the app's own sound resources (Android: a resource name with ".mp3") once. */
  playResource(name: string): Promise<void>;
  /** Plays a file of the app bundle (a path below it, e.g. "sound/x.mp3") once. */
  playBundled(path: string): Promise<void>;
  /** A player of a file of the app bundle (or an Android resource name), loading it at once. */
  loadBundled(path: string, onLoadError: (error: Error) => void): SoundPlayer;
}
