export type DatePickerModalProps = {
  isVisible: boolean;
  /** The date the picker starts at. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The picker's title, where the platform shows one. */
  title?: string;
  /** The cancelling button's text (default "Vazgeç"). */
  cancelText?: string;
};
