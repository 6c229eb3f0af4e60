export {
  CS_CONTACT_KINDS,
  CS_CONTACT_FORM_KINDS,
  isCsContactKind,
  isCsContactFormKind,
  type CsContactKind,
  type CsContactFormKind,
} from '../../../app/navigation/routeValues';
import type { CsContactKind } from '../../../app/navigation/routeValues';

export type CsContactGroupKind = 'CS_CONTACT_MALFUNCTION' | 'CS_CONTACT_RIDE' | 'CS_CONTACT_END_RIDE';

export const CS_CONTACT_SELECT_DESCRIPTION = '아래 문의 항목을 선택하고 내용을 써 주세요.';

/** The selection screen of each group: its title and its sub-kinds in display order. */
export const CS_CONTACT_GROUPS: Record<CsContactGroupKind, { title: string; options: CsContactKind[] }> = {
  CS_CONTACT_MALFUNCTION: {
    title: '킥보드에 문제가 있나요?',
    options: ['CS_CONTACT_MALFUNCTION_NOT_STARTING', 'CS_CONTACT_MALFUNCTION_STOP_WHILE_RIDING', 'CS_CONTACT_MALFUNCTION_PHYSICAL'],
  },
  CS_CONTACT_RIDE: {
    title: '대여나 요금에 문의가 있나요?',
    options: ['CS_CONTACT_RIDE_FAILED', 'CS_CONTACT_RIDE_FEE', 'CS_CONTACT_RIDE_FREE_RUVO', 'CS_CONTACT_RIDE_ETC'],
  },
  CS_CONTACT_END_RIDE: {
    title: '반납에 문제가 있나요?',
    options: ['CS_CONTACT_END_RIDE_DELAY', 'CS_CONTACT_END_RIDE_FORGOT', 'CS_CONTACT_END_RIDE_AREA_ERROR', 'CS_CONTACT_END_RIDE_ETC'],
  },
};
