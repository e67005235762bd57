import { SeaServiceFormPage } from "./SeaServiceFormPage";

export function ApplicantSeaServicePageInsert() {
  return <SeaServiceFormPage edit={false} />;
}
