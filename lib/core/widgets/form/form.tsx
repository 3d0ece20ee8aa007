import React, { createContext, useContext, useEffect, useRef, useState } from 'react';

/** Gives the error text for a value, or nothing when the value is acceptable. */
export type Validator<V> = (value: V) => string | null | undefined;

interface FieldHandle {
  validate(): boolean;
  reset(): void;
}

/** The handle of one form: validates or resets every field placed inside its `Form`. */
export class FormController {
  private readonly fields = new Set<FieldHandle>();

  attach(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's validator, shows their messages; true when none complained. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Hides every field's message. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormController | undefined>(undefined);

export function Form({
  controller,
  children,
}: {
  controller: FormController;
  children: React.ReactNode;
}): React.JSX.Element {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** What a field of a form shows: the validator's message, and the way to hide it again. */
export interface FormFieldError {
  errorText: string | undefined;
  /** Hides the field's own message (the user has changed the value); the form's next check runs as usual. */
  clearError: () => void;
}

/**
 * Joins a field to the enclosing form: the form's `validate` reads the field's value through
 * `read` and shows the validator's message, which this hook returns.
 * A field never validates by itself.
 */
export function useFormField<V>(read: () => V, validator?: Validator<V>): FormFieldError {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const latest = useRef({ read, validator });

  useEffect(() => {
    latest.current = { read, validator };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.attach({
      validate: () => {
        const { read: current, validator: check } = latest.current;
        const message = check?.(current()) ?? undefined;
        setErrorText(message || undefined);
        return !message;
      },
      reset: () => setErrorText(undefined),
    });
  }, [form]);

  return { errorText, clearError: () => setErrorText(undefined) };
}

/** The validator's message of a field joined to the enclosing form (see `useFormField`). */
export function useFormValidation<V>(read: () => V, validator?: Validator<V>): string | undefined {
  return useFormField(read, validator).errorText;
}
