export interface FaqEntry {
  question: string;
  content: string;
}

/** Group title to its entries, in the order the reply lists the groups. */
export type FaqGroups = Map<string, FaqEntry[]>;

export type VocType = 'inquiry' | 'breakdown' | 'accident' | 'opinion' | 'abnormalStop';

/** One of the rider's contacts. */
export interface Voc {
  id: number;
  /** One of `VocType`, or a value this build does not know. */
  type: string;
  content: string;
  answer?: string | null;
  createdAt: string;
  /** Present once answered; it makes the answer ratable. */
  answeredAt?: string;
  isResolved: boolean;
  rated: boolean;
}
