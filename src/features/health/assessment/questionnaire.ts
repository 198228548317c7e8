import type { AnswersMap } from '../api/healthRequests';

export interface AssessmentItem {
  id: string | number;
  fieldType?: string;
  mandatory?: boolean;
  answers?: string[];
  metadata?: {
    heading?: string;
    description?: string;
    question?: string;
    options?: Record<string, string>;
  };
}

export interface AssessmentRecord {
  passed?: boolean | null;
  message?: string | null;
  questions?: AssessmentItem[];
  validUpto?: number | string | null;
  zoneName?: string;
  userName?: string;
}

/** Option keys in display order: whole-number keys rising, then the rest as received (the object key order). */
export const optionKeys = (item: AssessmentItem): string[] => Object.keys(item.metadata?.options ?? {});

/** The item after a tap on one option label. */
export function tapOption(item: AssessmentItem, label: string): AssessmentItem {
  if (item.fieldType === 'RADIO') return { ...item, answers: [label] };
  const held = item.answers ?? [];
  const answers = held.includes(label) ? held.filter(a => a !== label) : [...held, label];
  return { ...item, answers };
}

/** The first mandatory item without an answer, if any. */
export const firstUnanswered = (items: readonly AssessmentItem[]) =>
  items.find(item => item.mandatory === true && !(item.answers && item.answers.length > 0));

/** Each item's id to the keys of its answers, in the order the answers are held; headings map to nothing. */
export function answersMap(items: readonly AssessmentItem[]): AnswersMap {
  const map: AnswersMap = {};
  for (const item of items) {
    const options = item.metadata?.options ?? {};
    const keys = optionKeys(item);
    map[String(item.id)] = (item.answers ?? [])
      .map(answer => keys.find(k => options[k] === answer))
      .filter((k): k is string => k !== undefined);
  }
  return map;
}
