// The reference lists the start screen fetches on a new installation, in the order it must ask for
// them. The unit and the browser tests both hold the app to this one list, so they cannot drift apart.
export const START_LISTS = [
  "ApplicantApplicationSeaBased/getcountries",
  "ApplicantApplicationSeaBased/getprovinces",
  "ApplicantApplicationSeaBased/getcities",
  "ApplicantApplicationSeaBased/getissuingbodies",
  "ApplicantApplicationSeaBased/getdocumenttype",
  "ApplicantApplicationSeaBased/getreligions",
  "NameExtensions/getprefixes",
  "NameExtensions/getsuffixes",
  "ApplicantContactInfo/getcommunicationtypes",
  "feedbackcriteria/getfeedbackinfo",
];
