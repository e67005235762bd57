import { SeaServiceFormPage } from "./SeaServiceFormPage";

export function ApplicantSeaServicePageEdit() {
  return <SeaServiceFormPage edit />;
}
