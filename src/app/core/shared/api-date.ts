// Apart from date-formats.ts, so that the request chain at start does not bring in the
// date library's full formatter and locale with it.

/** Date on the wire (GET query values) and in the feature lists' date ranges. */
export const KAVROLIT_DATE_API_FORMAT = 'dd.MM.yyyy';
