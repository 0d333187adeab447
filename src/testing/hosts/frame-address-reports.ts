/** The e2e build's in-app view takes the stand-in pages' own address reports. */
export const FRAME_ADDRESS_REPORTS = true;
