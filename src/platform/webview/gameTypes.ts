export interface GameWebViewProps {
  /** The game page; only its origin is heard, gets the script, and may use the camera and microphone. */
  uri: string;
  /** A text the page posted to its own window. */
  onMessage(text: string): void;
  /** The frame's accessible name. */
  title: string;
}
