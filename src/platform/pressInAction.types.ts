/** The press props of a button whose action runs as the finger goes down. */
export interface PressInHandlers {
  onPressIn?: () => void;
  onPress?: () => void;
}
