import { createContext, useContext, useEffect, type ReactNode } from 'react';

type FieldValidation = () => boolean;

/** Validates the fields of one form together, the way a submit button asks for it. */
export class FormController {
  private readonly fields = new Set<FieldValidation>();

  register(validate: FieldValidation): () => void {
    this.fields.add(validate);
    return () => this.fields.delete(validate);
  }

  /** Whether a field of the form is on screen. */
  get hasFields(): boolean {
    return this.fields.size > 0;
  }

  /** Shows every field's error and says whether all fields are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | null>(null);

export function AppForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** Registers a field's validation with the enclosing form, if any. */
export function useFormField(validate: FieldValidation): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(validate), [form, validate]);
}
