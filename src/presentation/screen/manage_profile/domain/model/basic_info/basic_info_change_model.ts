/**
 * The basic-info values as last loaded or saved, which the form's current values are compared with.
 * Birth-date parts are numbers, 0 meaning not set; middle names compare trimmed.
 */
export class BasicInfoChangeModel {
  readonly middleName: string;

  private constructor(
    middleName: string,
    readonly birthdayDay: number,
    readonly birthdayMonth: number,
    readonly birthdayYear: number,
  ) {
    this.middleName = middleName.trim();
  }

  static fromValues(middleName: string, day: number, month: number, year: number): BasicInfoChangeModel {
    return new BasicInfoChangeModel(middleName, day, month, year);
  }

  hasChanged(day: number, middleName: string, month: number, year: number): boolean {
    return !(
      middleName.trim() === this.middleName &&
      day === this.birthdayDay &&
      month === this.birthdayMonth &&
      year === this.birthdayYear
    );
  }
}
