import { CS_PHONE_NUMBER } from '../../../app/env';
import { CsContactSelectTemplate } from './CsContactSelectTemplate';
import type { CsContactKind } from './csContactKind';

const TITLE = '킥보드나 앱 이용이 불편하셨나요?';
// A word joiner after each hyphen: the number is never broken across lines.
const description = (phone: string) =>
  `문의 유형을 선택하고 내용을 적어주시면 확인한 다음 빠르게 도움을 드릴게요. 고객센터 운영 시간은 평일 09시부터 18시까지이며, 전화 문의는 ${phone.replace(/-/g, '-\u2060')}으로 부탁드려요.`;

const BASE_KINDS: CsContactKind[] = ['CS_CONTACT_MALFUNCTION', 'CS_CONTACT_RIDE', 'CS_CONTACT_END_RIDE', 'CS_CONTACT_OPINION', 'CS_CONTACT_ACCIDENT'];

export interface ContactKindSelectorProps {
  /** A recommended kind, offered first. */
  csContactKind?: CsContactKind;
  defaultVocContent?: string;
  defaultUseId?: number;
}

/** The recommended kind first, then the five entries; a recommended entry may stand twice. */
export function contactKindOptions(csContactKind?: string): CsContactKind[] {
  return csContactKind ? [csContactKind as CsContactKind, ...BASE_KINDS] : [...BASE_KINDS];
}

export function ContactKindSelector({ csContactKind, defaultVocContent, defaultUseId }: ContactKindSelectorProps) {
  return (
    <CsContactSelectTemplate
      title={TITLE}
      description={description(CS_PHONE_NUMBER)}
      options={contactKindOptions(csContactKind)}
      defaultVocContent={defaultVocContent}
      defaultUseId={defaultUseId}
    />
  );
}
