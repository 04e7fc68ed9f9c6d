/** One licensed plumber of the directory search as the server sends it. */
export type LicensedPlumber = {
  licenceNumber: string;
  plumberNameEn: string;
  plumberNameCn: string;
  grade: string;
  businessTelephone: string[];
  validTill: string;
  cpdCreditsAchieved: string;
  cpdYear: string;
  businessAddress: string;
  businessEmailAddress: string;
};
