/**
 * Which modules of the application the applicant has done. A flag is null only before the first load,
 * and null counts as not done wherever it is read.
 */
export class ApplicantProgress {
  personalInformation: boolean | null = null;
  contactInformation: boolean | null = null;
  address: boolean | null = null;
  workExperience: boolean | null = null;
  seaService: boolean | null = null;
  resume: boolean | null = null;
  declaration: boolean | null = null;

  /** The six profile modules, in the order of their application steps (2, 3, 4, 5, 7, 9). */
  get modules(): (boolean | null)[] {
    return [
      this.personalInformation,
      this.contactInformation,
      this.address,
      this.workExperience,
      this.seaService,
      this.resume,
    ];
  }
}
