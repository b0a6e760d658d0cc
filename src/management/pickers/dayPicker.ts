/** A dialog to pick one day between two; `onDone` gets the day, or null when cancelled. */
export interface DayPickerProps {
  value: Date;
  minimum: Date;
  maximum: Date;
  onDone: (day: Date | null) => void;
}
