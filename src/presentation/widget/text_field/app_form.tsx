import { createContext, useContext, useEffect, type ReactNode } from 'react';

type FieldValidation = () => boolean;
type FieldReset = () => void;

/** Validates the fields of one form together, the way a submit button asks for it. */
export class FormController {
  private readonly fields = new Map<FieldValidation, FieldReset>();

  register(validate: FieldValidation, reset: FieldReset = () => undefined): () => void {
    this.fields.set(validate, reset);
    return () => this.fields.delete(validate);
  }

  /** Hides every field's message until the field is changed or the form validated again. */
  reset(): void {
    for (const reset of this.fields.values()) reset();
  }

  /** Whether a field of the form is on screen. */
  get hasFields(): boolean {
    return this.fields.size > 0;
  }

  /** Shows every field's error and says whether all fields are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields.keys()) valid = field() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | null>(null);

export function AppForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** Registers a field's validation, and how it hides its message, with the enclosing form, if any. */
export function useFormField(validate: FieldValidation, reset?: FieldReset): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(validate, reset), [form, validate, reset]);
}
