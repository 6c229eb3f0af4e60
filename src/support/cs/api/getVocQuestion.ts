const QUESTIONS: Record<string, string> = {
  inquiry: '이용에 문제가 있어요',
  breakdown: '킥보드가 고장났어요',
  accident: '사고가 났어요',
  opinion: '의견을 보내고 싶어요',
  abnormalStop: '킥보드가 갑자기 멈췄어요',
};

/** The title a contact is listed under; an unknown type has none. */
export function getVocQuestion(type: string): string | undefined {
  return Object.hasOwn(QUESTIONS, type) ? QUESTIONS[type] : undefined;
}
