// The full data build: every date, past or far ahead, is resolved by the zone rules in force on that
// date. It is imported only by the date formatting helpers, so it loads with the first screen that
// shows a date and never with the start bundle.
import moment from 'moment-timezone/builds/moment-timezone-with-data';

export { moment };
export const MADRID = 'Europe/Madrid';
