import type { MethodOption } from '../../composer/publicationTypes';

export interface MethodSelectProps {
  options: readonly MethodOption[];
  value: number;
  /** The chosen entry's value as the control reports it (a number, or text holding one). */
  onChange: (value: unknown) => void;
}
