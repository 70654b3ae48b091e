import type { TextKey } from '../../../i18n/types';
import type { CaseReason } from '../../../services/cases';

export interface ReasonPickerProps {
  reasons: readonly CaseReason[];
  /** The reason held as the choice, or null while none is. */
  held: number | null;
  prompt: TextKey;
  /** Told the chosen entry's value: a reason's id as text, or the prompt's empty text. */
  onChange: (value: string) => void;
  testID: string;
}

/**
 * A reason picker's entries: its prompt first while nothing is held (so that the first reason
 * can be picked at all), alone for an empty list, then the reasons in their order.
 */
export function pickerEntries(reasons: readonly CaseReason[], held: number | null, prompt: string) {
  const entries = reasons.map((r) => ({ label: r.name, value: String(r.id) }));
  return held === null || entries.length === 0
    ? [{ label: prompt, value: '' }, ...entries]
    : entries;
}
