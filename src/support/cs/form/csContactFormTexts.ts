import type { CsContactFormKind } from '../kinds/csContactKind';

export interface FormHeader {
  title: string;
  /** Drawn bold at the start of the description. */
  boldOpening?: string;
  description: string;
}

const PLEASE_CHOOSE = '이용일시를 선택하고 자세한 내용을 남겨주시면 빠르게 도움을 드릴게요.';
const MACHINE_INFO = '문제가 있는 기계를 파악하고 조치를 위한 정보가 필요해요.';
const SORRY = '이용에 불편을 드려 죄송해요';

export const CS_CONTACT_FORM_HEADERS: Record<CsContactFormKind, FormHeader> = {
  CS_CONTACT_OPINION: {
    title: '어떤 의견을 가지고 계신가요?',
    description: '루보에 대한 궁금한 점이나 좋았던 경험, 개선 의견 등을 자유롭게 남겨주세요. 여러분의 한마디가 저희에게 큰 도움이 돼요.',
  },
  CS_CONTACT_MALFUNCTION_NOT_STARTING: {
    title: '이용에 불편을 드려서 죄송해요',
    boldOpening: '일시적인 배터리 오류',
    description: '로 간혹 가속이 되지 않는 경우가 발생하고 있어요. 겪으신 상황에 대해 자세한 내용을 남겨주시면 빠르게 도움을 드릴게요.',
  },
  CS_CONTACT_MALFUNCTION_PHYSICAL: { title: '기계에 어떤 고장이 있나요?', description: MACHINE_INFO },
  CS_CONTACT_MALFUNCTION_STOP_WHILE_RIDING: { title: '주행 중 멈춤이 있었나요?', description: MACHINE_INFO },
  CS_CONTACT_RIDE_FAILED: {
    title: SORRY,
    boldOpening: '일시적인 네트워크 오류',
    description: '로 간혹 대여하지 못 할 수 있어요. 자세한 내용을 남겨주시면 빠르게 도움을 드릴게요.',
  },
  CS_CONTACT_RIDE_FEE: { title: '이용 요금 확인이 필요하신가요?', description: PLEASE_CHOOSE },
  CS_CONTACT_RIDE_FREE_RUVO: {
    title: SORRY,
    boldOpening: '간혹 GPS 오류',
    description:
      '로 파킹존이 아닌 곳에 반납하신 것으로 처리해서 프리루보 혜택을 받지 못하는 경우가 발생하고 있어요. 겪으신 상황에 대해 자세한 내용을 남겨주시면 빠르게 도움을 드릴게요.',
  },
  CS_CONTACT_RIDE_ETC: { title: '어떤 도움이 필요하신가요?', description: PLEASE_CHOOSE },
  CS_CONTACT_END_RIDE_AREA_ERROR: {
    title: SORRY,
    boldOpening: 'GPS 오류로 주차금지구역으로 인식해서 ',
    description: '요금이 청구되는 경우가 발생할 수 있어요. 겪으신 상황에 대해 자세한 내용을 남겨주시면 빠르게 도움을 드릴게요.',
  },
  CS_CONTACT_END_RIDE_DELAY: {
    title: SORRY,
    boldOpening: '일시적인 오류',
    description: '로 정상적인 반납이 어려울 수 있어요. 실제 이용 시간을 말씀주시면 확인 후 빠르게 안내 도와드릴게요.',
  },
  CS_CONTACT_END_RIDE_FORGOT: {
    title: '실수로 반납을 잊으셨나요?',
    description: '바쁜 일 때문에 반납을 못 하셨다면 루보가 도와드릴 수 있어요. 이용일시를 선택하고 자세한 내용을 남겨주시면 빠르게 도움을 드릴게요.',
  },
  CS_CONTACT_END_RIDE_ETC: { title: '어떤 도움이 필요하신가요?', description: PLEASE_CHOOSE },
};

const SITUATION = '고객님께서 불편을 겪으신 상황을 써 주세요.';

export const csContactContentPlaceholder: Record<CsContactFormKind, string> = {
  CS_CONTACT_MALFUNCTION_NOT_STARTING: '예시) 가속레버를 눌러도 안나가요.',
  CS_CONTACT_MALFUNCTION_PHYSICAL: '예시) 핸들 균형이 안 맞아요',
  CS_CONTACT_MALFUNCTION_STOP_WHILE_RIDING: '예시) 갑자기 킥보드가 꺼졌어요.',
  CS_CONTACT_RIDE_FAILED: '예시) 앱에서 대여하기 버튼을 눌렀는데 자꾸 앱이 꺼져요',
  CS_CONTACT_RIDE_FEE: '예시) 제가 이용한 금액보다 많이 나온 것 같아요',
  CS_CONTACT_RIDE_FREE_RUVO: '예시) 파킹존에 주차했는데 프리루보 혜택을 받지 못했어요',
  CS_CONTACT_RIDE_ETC: SITUATION,
  CS_CONTACT_END_RIDE_AREA_ERROR: '예시) 벌금구역 바깥에 주차했는데 벌금이 나왔어요',
  CS_CONTACT_END_RIDE_DELAY: '예시) 반납 버튼을 눌러도 반납이 안돼요',
  CS_CONTACT_END_RIDE_FORGOT: '예시) 실수로 반납하는 것을 잊어버렸어요',
  CS_CONTACT_END_RIDE_ETC: SITUATION,
  CS_CONTACT_OPINION: '고객님께서 가지고 있는 의견을 자유롭게 써 주세요.',
};

/** Left column of the breakdown drawing, top to bottom, then the right column. */
export const LEFT_PARTS = ['핸들', '브레이크', '앞바퀴', '킥스탠드', '기타'];
export const RIGHT_PARTS = ['가속레버', '발판', '뒷바퀴커버', '뒷바퀴'];
