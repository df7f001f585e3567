import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';

interface FieldEntry {
  /** Runs the field's validator, marks the field, and says whether it is valid. */
  validate(): boolean;
}

/** The fields of one form; `validate` checks them all, marking each invalid one. */
export class FormState {
  private fields = new Set<FieldEntry>();

  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormState | null>(null);

export function Form({ form, children }: { form: FormState; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** A form that lives as long as the calling screen. */
export function useFormState(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

export function useFormField(field: FieldEntry): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}

/** What a text field needs to take part in its form's return-key order. */
export interface ReturnKeyProps {
  inputRef: (input: Focusable | null) => void;
  returnKeyType: 'next' | 'done';
  onSubmitEditing: () => void;
}

export interface Focusable {
  focus(): void;
}

/**
 * The return key of a form's text fields, in `order`: return moves to the next field, and the
 * last field's return ("done") closes the keyboard. Read-only fields stay out of `order`.
 */
export function useReturnChain<K extends string>(order: readonly K[]): (key: K) => ReturnKeyProps {
  const [inputs] = useState(() => new Map<K, Focusable>());
  return useCallback(
    (key: K) => {
      const next = order[order.indexOf(key) + 1];
      return {
        inputRef: (input) => {
          if (input) inputs.set(key, input);
          else inputs.delete(key);
        },
        returnKeyType: next === undefined ? 'done' : 'next',
        onSubmitEditing: () => {
          if (next !== undefined) inputs.get(next)?.focus();
        },
      };
    },
    [order, inputs],
  );
}
