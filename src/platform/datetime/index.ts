import type { ComponentType } from 'react';

import kit from './kit';

export type PickerMode = 'date' | 'time';

/** A date or time dialog with Select and Cancel; it is open while `visible` is true. */
export interface PickerDialogProps {
  mode: PickerMode;
  visible: boolean;
  /** What the dialog opens on. */
  value: Date;
  /** The earliest date offered (date dialogs). */
  minimumDate?: Date;
  onSelect: (value: Date) => void;
  onCancel: () => void;
  /** Prefix of the testIDs of the dialog's own controls. */
  testID: string;
}

export interface DateTimeKit {
  PickerDialog: ComponentType<PickerDialogProps>;
  /**
   * True where the system's own time dialog is shown (Android): it opens at the time of day and
   * its pick is written in lower-case "hh:mm a"; elsewhere the dialog opens on the value shown.
   */
  systemTimeDialog: boolean;
}

export const PickerDialog = kit.PickerDialog;
export const systemTimeDialog = kit.systemTimeDialog;
