/**
 * Whether the browser build's in-app view takes the addresses that pages of other origins
 * report about themselves: false in the app. Only the e2e build configuration replaces this
 * file (with src/testing/hosts/frame-address-reports.ts), so that the stand-in's bank and
 * result pages can be followed in a desktop browser.
 */
export const FRAME_ADDRESS_REPORTS = false;
