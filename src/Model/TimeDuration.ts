/** A length of appointment; the id is the number of quarter-hour slots it spans beyond its start. */
export class TimeDuration {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}

  static readonly all: readonly TimeDuration[] = [
    new TimeDuration(1, "15 Minutes"),
    new TimeDuration(2, "30 Minutes"),
    new TimeDuration(3, "45 Minutes"),
    new TimeDuration(4, "1 Hour"),
  ];
}
