export type DatePickerModalProps = {
  isVisible: boolean;
  /** A day (the default), or a day and a time of day. */
  mode?: 'date' | 'datetime';
  /** The date the picker starts at. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The picker's title, where the platform shows one. */
  title?: string;
  /** The cancelling button's text (default "Vazgeç"). */
  cancelText?: string;
};
