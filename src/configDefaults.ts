// Defaults that the app and the local platform (server/) must agree on. Real builds set their own values
// through VITE_* variables (the app) and ZV_* variables (the local platform).

/** The 13-character text appended to a mobile number before hashing it into an SMS request's "SecretKey". */
export const ZV_DEFAULT_SMS_SECRET = 'zvSms2026Demo';
/** The 16-character salt appended to the time stamp of a location request before hashing it. */
export const ZV_DEFAULT_LOCATION_SALT = 'zvLocation2026Xy';
