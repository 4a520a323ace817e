/** The system's clipboard, for plain text. */
export interface Clipboard {
  /** The text on the clipboard; rejects when the system refuses to read it. */
  getString(): Promise<string>;
  /** Puts the text on the clipboard; rejects when the system refuses to write it. */
  setString(text: string): Promise<void>;
}
