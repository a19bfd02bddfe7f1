import { createContext, useContext } from 'react';

import type { FacultyEvaluationItem } from '@/features/facultyEvaluation';

/** One opened form: its item, and how its result reaches the list that opened it. */
export interface FormRequest {
  readonly item: FacultyEvaluationItem;
  /** The form's result, or none when it was left without one; only the first call counts. */
  settle(result: string | null): void;
}

/**
 * The forms the list has opened, by number: the route carries the number, never the item, so
 * the stack's parameters stay plain values.
 */
export class FormRequests {
  private readonly open = new Map<number, FormRequest>();
  private next = 1;

  /** Registers the item and hands its number to `show`; resolves with the form's result. */
  request(item: FacultyEvaluationItem, show: (id: number) => void): Promise<string | null> {
    const id = this.next++;
    return new Promise((resolve) => {
      this.open.set(id, {
        item,
        settle: (result) => {
          if (!this.open.delete(id)) return;
          resolve(result);
        },
      });
      show(id);
    });
  }

  get(id: number): FormRequest | undefined {
    return this.open.get(id);
  }
}

export const FormRequestsContext = createContext<FormRequests | null>(null);

export function useFormRequests(): FormRequests {
  const requests = useContext(FormRequestsContext);
  if (requests === null) throw new Error('The evaluation form opens inside the evaluation destination only.');
  return requests;
}
