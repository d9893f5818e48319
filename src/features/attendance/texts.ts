/**
 * Holds the complaint that the leave form shows for a missing Aadhaar number.
 */
export const NO_AADHAAR = "कृपया आधार संख्या दर्ज करें / Please enter the aadhaar number";
