/** Key-value store: set once the resident has passed the slides or signed in. */
export const SPLASH_STORAGE_KEY = 'ion_did_splash';
/** Local storage: the sign-in entries remembered for the next start. */
export const LAST_LOGGED_IN_USER_KEY = 'lastLoggedInUser';
