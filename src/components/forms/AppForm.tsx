/*
 * Wraps Formik so that the content below reads values, errors and touched flags from its context
 * instead of through props. Validation runs on change and on blur, and onSubmit gets the values
 * alone, without Formik's helpers.
 */
import type { ReactNode } from 'react';
import { Formik, type FormikValues } from 'formik';
import type { AnyObjectSchema } from 'yup';

type Props<V extends FormikValues> = {
  initialValues: V;
  onSubmit: (values: V) => void | Promise<unknown>;
  validationSchema?: AnyObjectSchema;
  children?: ReactNode;
};

/** A form state over its content; fields and the submit button find it themselves. */
export function AppForm<V extends FormikValues>({
  initialValues,
  onSubmit,
  validationSchema,
  children,
}: Props<V>) {
  return (
    <Formik
      initialValues={initialValues}
      onSubmit={(values) => onSubmit(values)}
      validationSchema={validationSchema}
      validateOnChange
      validateOnBlur
    >
      {() => <>{children}</>}
    </Formik>
  );
}

export default AppForm;
