import { LandServiceFormPage } from "./LandServiceFormPage";

export function ApplicantLandServicePageInsert() {
  return <LandServiceFormPage edit={false} />;
}
