import { GeneratedRecord } from '@/core/utils/generatedRecord';
import { asJsonObject, requireString, type JsonObject } from '@/core/utils/jsonRead';
import { StudentDigitalIdStudentModel } from './StudentDigitalIdStudentModel';

/** The "data" object of a digital ID answer: the card, its QR code and when the code stops being valid. */
export class StudentDigitalIdModel extends GeneratedRecord {
  protected readonly recordName = 'StudentDigitalIdModel';

  constructor(
    readonly student: StudentDigitalIdStudentModel,
    readonly qrCode: string,
    /** As received; read as a date-time only when the card is made. */
    readonly expiresAt: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): StudentDigitalIdModel {
    return new StudentDigitalIdModel(
      StudentDigitalIdStudentModel.fromJson(asJsonObject(json.student, '"student"')),
      requireString(json, 'qr_code'),
      requireString(json, 'expires_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return { student: this.student.toJson(), qr_code: this.qrCode, expires_at: this.expiresAt };
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['student', this.student],
      ['qrCode', this.qrCode],
      ['expiresAt', this.expiresAt],
    ];
  }
}
