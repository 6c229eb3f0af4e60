export function eliminateDelimiter(text: string, delimiter: string): string {
  return text.split(delimiter).join('');
}

// Hyphens go before the characters at these places of the text without hyphens: 2-2-6-2.
const DELIMITER_BEFORE = new Set([2, 4, 10]);

export function insertDelimiter(text: string, delimiter: string): string {
  return [...text].map((char, i) => (DELIMITER_BEFORE.has(i) ? delimiter + char : char)).join('');
}

/** Puts the hyphens of a licence number at their fixed places; a hyphen just typed at the end stays. */
export function formatLicenseNumber(text: string): string {
  const endsWithDelimiter = text.endsWith('-');
  const formatted = insertDelimiter(eliminateDelimiter(text, '-'), '-');
  return endsWithDelimiter ? `${formatted}-` : formatted;
}

export const LicenseTypes = {
  ONE_LARGE: '1종 대형',
  ONE_NORMAL: '1종 보통',
  ONE_SMALL: '1종 소형',
  TWO_NORMAL: '2종 보통',
  TWO_SMALL: '2종 소형',
  TWO_SCOOTER: '2종 원동기',
  LARGE_TOW_TRUCK: '대형견인차(트레일러)',
  WRECKER: '구난차(레커)',
  SMALL_TOW_TRUCK: '소형견인차',
} as const;

export type LicenseTypeCode = keyof typeof LicenseTypes;
export type LicenseTypeLabel = (typeof LicenseTypes)[LicenseTypeCode];

export const LICENSE_TYPE_LABELS = Object.values(LicenseTypes) as LicenseTypeLabel[];
export const licenseCodeOf: Record<string, LicenseTypeCode> = Object.fromEntries(
  Object.entries(LicenseTypes).map(([code, label]) => [label, code as LicenseTypeCode]),
);

export const LICENSE_NUMBER_LENGTH = 15;
export const DEFAULT_LICENSE_TYPE: LicenseTypeLabel = '2종 보통';

export interface LicenseFormErrors {
  licenseNumber?: string;
  name?: string;
}

/** The form's messages; an empty record means it may be sent. */
export function validateLicenseForm({ licenseNumber, name, licenseType }: { licenseNumber: string; name: string; licenseType: string }): LicenseFormErrors {
  const errors: LicenseFormErrors = {};
  if (licenseNumber.length !== LICENSE_NUMBER_LENGTH) errors.licenseNumber = '면허번호를 바르게 적어주세요';
  if (name.length < 1) errors.name = '이름을 바르게 적어주세요';
  if (!(licenseType in licenseCodeOf)) errors.licenseNumber ??= '면허 종류를 골라주세요';
  return errors;
}
