// The browser's own date input would speak the browser's language, not the app's.
export { CalendarDayPickerDialog as DayPickerDialog } from './CalendarDayPicker';
