export type TimePickerProps = {
  visible: boolean;
  value: Date;
  /** every change the picker reports */
  onChange: (date: Date) => void;
  /** a tap beside the picker */
  onClose: () => void;
  testID?: string;
};
