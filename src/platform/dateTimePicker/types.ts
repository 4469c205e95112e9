/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  /** 0 to 23. */
  hour: number;
  /** 0 to 59. */
  minute: number;
}

/** How the picker's dialog is coloured (where the platform lets the app choose). */
export interface PickerColors {
  /** The dialog's main colour: its header and the chosen day or hand. */
  primary?: string;
  /** The text of the dialog's buttons. */
  buttonText?: string;
}

/** A calendar date to ask for: the day it opens on and the range of days it offers. */
export interface DatePickRequest {
  initialDate: Date;
  /** The earliest day offered. */
  firstDate: Date;
  /** The latest day offered. */
  lastDate: Date;
  colors?: PickerColors;
}

/** A time of day to ask for, on a dial. */
export interface TimePickRequest {
  initialTime: TimeOfDay;
  /** A 24-hour dial; false gives a 12-hour dial whatever the device's own setting. */
  is24Hour: boolean;
  colors?: PickerColors;
}

/** The platform's date and time pickers. */
export interface DateTimePickerService {
  /** The chosen day at local midnight, or undefined when the member closed the picker. */
  pickDate(request: DatePickRequest): Promise<Date | undefined>;
  /** The chosen time, or undefined when the member closed the picker. */
  pickTime(request: TimePickRequest): Promise<TimeOfDay | undefined>;
}
