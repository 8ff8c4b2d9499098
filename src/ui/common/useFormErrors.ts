import { useCallback, useState } from 'react';
import type { FieldCheck } from './fieldRules';

export interface FormErrors<K extends string> {
  /** Each field's message from the last validation; a field that passed has none. */
  errors: Partial<Record<K, string>>;
  /** Shows the outcome of every field's rule and tells whether all of them passed. */
  validate(checks: Record<K, FieldCheck>): boolean;
}

/** A form that checks its fields only when its action asks, never while the user types. */
export function useFormErrors<K extends string>(): FormErrors<K> {
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const validate = useCallback((checks: Record<K, FieldCheck>) => {
    setErrors(checks);
    return Object.values<FieldCheck>(checks).every((check) => check === undefined);
  }, []);
  return { errors, validate };
}
