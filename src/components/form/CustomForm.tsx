import { Formik, type FormikHelpers, type FormikProps, type FormikValues } from 'formik';
import type { ReactNode, Ref } from 'react';
import type { AnySchema } from 'yup';

export type CustomFormProps<Values extends FormikValues> = {
  initialValues: Values;
  validationSchema?: AnySchema;
  onSubmit: (values: Values, helpers: FormikHelpers<Values>) => void | Promise<unknown>;
  /** Called when the form is reset. */
  onResetForm?: (values: Values, helpers: FormikHelpers<Values>) => void;
  /** Receives the live form state and returns the fields. */
  children: (form: FormikProps<Values>) => ReactNode;
  /** Resolves to the latest form state, for screens that read or validate fields from outside. */
  ref?: Ref<FormikProps<Values>>;
};

/**
 * Binds a form's fields to one form-state container with schema validation. New
 * `initialValues` (by content, not identity) set the form up again, replacing whatever was typed:
 * a screen that loads a profile after the form is shown fills its fields that way.
 */
export function CustomForm<Values extends FormikValues>({
  initialValues,
  validationSchema,
  onSubmit,
  onResetForm,
  children,
  ref,
}: CustomFormProps<Values>) {
  return (
    <Formik<Values>
      innerRef={ref}
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
      onReset={onResetForm}
      enableReinitialize
    >
      {(form) => children(form)}
    </Formik>
  );
}
