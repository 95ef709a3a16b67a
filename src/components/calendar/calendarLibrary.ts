/**
 * The month calendar alone, in one module that is loaded on demand (see ZYNCalendarPicker.tsx):
 * the package index also pulls in its agenda, timeline and lists. The web export names its chunk
 * after this file, which the browser tests use to tell the calendar's fetch from the others; keep
 * the name. Import the calendar only through ZYNCalendarPicker, never from here.
 */
export { default as Calendar } from 'react-native-calendars/src/calendar';
