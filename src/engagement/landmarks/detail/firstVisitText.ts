import { hasJongseong, shortKoreanDate } from '../../../app/utils';

/** "24년 3월 10일 " in the phone's local time; the trailing space belongs to the text. */
export function formatFirstVisit(iso: string): string {
  const text = shortKoreanDate(iso);
  return text && `${text} `;
}

/** "덕수궁은 이런 곳이에요." with the topic particle that fits the name's last syllable. */
export function descriptionHeading(name: string): string {
  return `${name}${hasJongseong(name) ? '은' : '는'} 이런 곳이에요.`;
}

/** The gauge's share; a level of no size reads as empty. */
export function levelRatio(current: number, maximum: number): number {
  return maximum > 0 ? current / maximum : 0;
}
