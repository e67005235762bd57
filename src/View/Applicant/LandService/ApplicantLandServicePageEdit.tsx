import { LandServiceFormPage } from "./LandServiceFormPage";

export function ApplicantLandServicePageEdit() {
  return <LandServiceFormPage edit />;
}
