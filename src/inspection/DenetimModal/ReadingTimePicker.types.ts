export type ReadingTimePickerProps = {
  isVisible: boolean;
  title: string;
  /** The time the picker starts at. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
