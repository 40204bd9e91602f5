// The ten-year data build keeps the zone rules small enough for the start bundle.
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';

export { moment };
export const MADRID = 'Europe/Madrid';
