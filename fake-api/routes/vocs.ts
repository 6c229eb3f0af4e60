// Customer service ("vocs"): the FAQ, the rider's contacts, the five report posts and the
// rating of an answer. Contacts are kept per rider; a post adds one, a rating marks it.
//
// Scenario switch: POST /__control/scenario {"vocAnswers": "all"} answers every pending contact
// on the next read (as customer service would), {"vocAnswers": "none"} (the default) leaves them.
// Tests holding the instance can call answerVoc directly instead.
import { riderId } from '../core/tokens';
import { badRequest, notFound, type FakeState, type FeatureModule } from '../core/types';
import { fields } from './auth';

export type VocType = 'inquiry' | 'breakdown' | 'accident' | 'opinion' | 'abnormalStop';

export interface VocRecord {
  id: number;
  userId: number;
  type: VocType;
  content: string;
  answer: string | null;
  createdAt: string;
  answeredAt?: string;
  isResolved: boolean;
  rated: boolean;
  rating?: number;
  /** The body as the phone posted it. */
  request: Record<string, unknown>;
}

interface VocBook {
  vocs: VocRecord[];
  nextId: number;
}

const FAQ_GROUPS = {
  '이용 문의': [
    { question: '킥보드는 어떻게 대여하나요?', content: '지도에서 킥보드를 고르고 QR 코드를 스캔하거나 킥보드 번호를 입력하면 대여할 수 있어요.' },
    { question: '헬멧은 꼭 써야 하나요?', content: '안전을 위해 주행할 때는 꼭 헬멧을 착용해주세요.' },
    { question: '반납은 어디에 하나요?', content: '서비스 지역 안의 주차 가능한 곳에 반납해주세요. 파킹존에 반납하면 혜택이 있어요.' },
    { question: 'QR 코드가 인식되지 않아요', content: '킥보드 번호를 직접 입력해서 대여할 수 있어요.' },
  ],
  '결제 문의': [
    { question: '결제 수단은 어떻게 바꾸나요?', content: '전체메뉴의 결제수단에서 대표 결제수단을 바꿀 수 있어요.' },
    { question: '요금이 잘못 나왔어요', content: '고객센터의 문의하기에서 이용 요금 확인을 선택해 남겨주세요.' },
  ],
  '계정 문의': [
    { question: '전화번호가 바뀌었어요', content: '새 번호로 로그인한 뒤 고객센터로 문의해주세요.' },
    { question: '회원 탈퇴는 어떻게 하나요?', content: '전체메뉴의 설정에서 회원 탈퇴를 할 수 있어요.' },
  ],
  '고장 및 신고': [
    { question: '킥보드가 고장났어요', content: '문의하기에서 고장이 났어요를 선택하고 고장 부위를 알려주세요.' },
    { question: '주행 중 킥보드가 멈췄어요', content: '안전한 곳에 멈춘 뒤 문의하기에서 주행 중에 멈췄어요를 선택해주세요.' },
  ],
};

const ANSWER =
  '안녕하세요, 루보 고객센터입니다. 불편을 드려 죄송해요. 확인 결과 해당 이용은 조치가 끝났어요. 자세한 안내는 https://ruvo.example/help 에서 볼 수 있어요.';

const book = (state: FakeState) => state.slice<VocBook>('vocs', () => ({ vocs: [], nextId: 1 }));

/** Marks a contact answered, as customer service does. */
export function answerVoc(state: FakeState, id: number, answer = ANSWER): VocRecord | undefined {
  const voc = book(state).vocs.find((v) => v.id === id);
  if (!voc || voc.isResolved) return voc;
  voc.answer = answer;
  voc.answeredAt = new Date().toISOString();
  voc.isResolved = true;
  return voc;
}

export function vocsOf(state: FakeState, userId: number): VocRecord[] {
  const mine = book(state).vocs.filter((v) => v.userId === userId);
  if (state.scenario.vocAnswers === 'all') mine.forEach((v) => answerVoc(state, v.id));
  return mine;
}

function addVoc(state: FakeState, userId: number, type: VocType, request: Record<string, unknown>): VocRecord {
  const b = book(state);
  const voc: VocRecord = {
    id: b.nextId++,
    userId,
    type,
    content: String(request.content),
    answer: null,
    createdAt: new Date().toISOString(),
    isResolved: false,
    rated: false,
    request,
  };
  b.vocs.push(voc);
  return voc;
}

const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The fields a ride-bound report must carry, with their types. */
function checkRideFields(input: Record<string, unknown>) {
  if (!isCount(input.useId)) throw badRequest('useId 값이 올바르지 않아요.');
  if (typeof input.vehicleId !== 'string') throw badRequest('vehicleId 값이 올바르지 않아요.');
  if (typeof input.refundRequested !== 'boolean') throw badRequest('refundRequested 값이 올바르지 않아요.');
}

function checkContent(input: Record<string, unknown>) {
  if (typeof input.content !== 'string' || input.content === '') throw badRequest('문의 내용을 써주세요.');
}

const reply = (voc: VocRecord) => ({
  id: voc.id,
  type: voc.type,
  content: voc.content,
  answer: voc.answer,
  createdAt: voc.createdAt,
  ...(voc.answeredAt ? { answeredAt: voc.answeredAt } : {}),
  isResolved: voc.isResolved,
  rated: voc.rated,
});

const vocs: FeatureModule = {
  register(router) {
    const rider$ = { auth: 'rider' } as const;

    router.get('/v3/vocs/faq-groups', () => FAQ_GROUPS, rider$);

    // Newest first.
    router.get(
      '/v3/vocs',
      ({ state, caller }) => ({ vocs: vocsOf(state, riderId(caller)).slice().reverse().map(reply) }),
      rider$,
    );

    const report = (path: string, type: VocType, check: (input: Record<string, unknown>) => void) =>
      router.post(
        path,
        ({ state, caller, body }) => {
          const input = fields(body);
          checkContent(input);
          check(input);
          addVoc(state, riderId(caller), type, input);
          return null;
        },
        rider$,
      );

    report('/v3/vocs/abnormal-stops', 'abnormalStop', (input) => {
      checkRideFields(input);
      if (typeof input.category !== 'string') throw badRequest('category 값이 필요해요.');
    });
    report('/v3/vocs/inquiries', 'inquiry', (input) => {
      checkRideFields(input);
      if (typeof input.category !== 'string') throw badRequest('category 값이 필요해요.');
    });
    report('/v3/vocs/breakdowns', 'breakdown', (input) => {
      checkRideFields(input);
      if (!Array.isArray(input.parts) || !input.parts.every((p) => typeof p === 'string')) {
        throw badRequest('parts 값이 올바르지 않아요.');
      }
    });
    report('/v3/vocs/opinions', 'opinion', (input) => {
      if ('useId' in input && !isCount(input.useId)) throw badRequest('useId 값이 올바르지 않아요.');
    });
    report('/v3/vocs/accidents', 'accident', () => {});

    router.post(
      '/v3/vocs/:id/rating',
      ({ state, caller, params, body }) => {
        const voc = vocsOf(state, riderId(caller)).find((v) => String(v.id) === params.id);
        if (!voc) throw notFound('문의를 찾을 수 없어요.');
        const { rating } = fields(body);
        if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
          throw badRequest('평가는 1부터 5까지예요.');
        }
        if (!voc.answeredAt) throw badRequest('답변이 달린 문의만 평가할 수 있어요.', 'NOT_ANSWERED');
        if (voc.rated) throw badRequest('이미 평가한 문의예요.', 'ALREADY_RATED');
        voc.rated = true;
        voc.rating = rating;
        return null;
      },
      rider$,
    );
  },
};

export default vocs;
