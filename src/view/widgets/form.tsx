import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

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
