import { YesOrNo, YesOrNoDescription } from "@/Constant/Enums";

/** A choice of a code and its description, as the yes/no drop-downs offer it. */
export class YesAndNo {
  constructor(
    public code: string,
    public desc: string,
  ) {}

  get descAsString(): string {
    return String(this.desc);
  }

  /** ("Y", "Yes") then ("N", "No"). */
  static list(): YesAndNo[] {
    return [new YesAndNo(YesOrNo.Y, YesOrNoDescription.Yes), new YesAndNo(YesOrNo.N, YesOrNoDescription.No)];
  }
}
