/*
 * Renders `CustomForm` through a small two-field harness and drives it as a user would, by typing,
 * pressing and redrawing. Formik holds the typed values and hands them to the harness, whose
 * buttons call its submit and reset handlers, while the yup schema decides whether a submit goes
 * through. Validation runs asynchronously, so the submit tests wait for a visible result before
 * they judge the outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FormikProps } from 'formik';
import { createRef } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import * as yup from 'yup';

import { CustomForm } from '../CustomForm';

type Profile = { firstName: string; email: string };

/**
 * `email` is not required, so an empty string passes and a form with only a first name can be
 * submitted; a non-empty value such as 'not-an-email' fails.
 */
const schema = yup.object({
  firstName: yup.string().required('First name is required'),
  email: yup.string().email('Enter a valid email'),
});

/**
 * Draws the message of `firstName` but not that of `email`, so a test that cares about the email
 * error has to read it from `validateForm` through `formRef`.
 */
function ProfileForm({
  initialValues,
  onSubmit = jest.fn(),
  onResetForm,
  formRef,
}: {
  initialValues: Profile;
  onSubmit?: jest.Mock;
  onResetForm?: jest.Mock;
  formRef?: React.Ref<FormikProps<Profile>>;
}) {
  return (
    <CustomForm<Profile>
      ref={formRef}
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={onSubmit}
      onResetForm={onResetForm}
    >
      {({ values, errors, handleChange, handleSubmit, handleReset }) => (
        <>
          <TextInput accessibilityLabel="First Name" value={values.firstName} onChangeText={handleChange('firstName')} />
          <TextInput accessibilityLabel="Email" value={values.email} onChangeText={handleChange('email')} />
          {errors.firstName ? <Text>{errors.firstName}</Text> : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={() => handleSubmit()} />
          <Pressable accessibilityRole="button" accessibilityLabel="Reset" onPress={() => handleReset()} />
        </>
      )}
    </CustomForm>
  );
}

const field = (name: string) => screen.getByLabelText(name);

describe('CustomForm', () => {
  it('submits the typed values once they pass the schema', async () => {
    const onSubmit = jest.fn();
    render(<ProfileForm initialValues={{ firstName: '', email: '' }} onSubmit={onSubmit} />);
    fireEvent.changeText(field('First Name'), 'Ada');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Compares the first argument only, because a Formik submit handler is also given a helpers
    // object.
    expect(onSubmit.mock.calls[0][0]).toEqual({ firstName: 'Ada', email: '' });
  });

  it('holds back a submit that fails the schema and shows the message', async () => {
    const onSubmit = jest.fn();
    render(<ProfileForm initialValues={{ firstName: '', email: '' }} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('First name is required')).toBeTruthy();
    // Checked after the message has appeared: by then validation has finished, so a zero count
    // means the submit was held back and is not merely pending.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('replaces typed values when new initialValues arrive (a profile loaded after the form showed)', async () => {
    const { rerender } = render(<ProfileForm initialValues={{ firstName: '', email: '' }} />);
    fireEvent.changeText(field('First Name'), 'typed');
    expect(field('First Name')).toHaveDisplayValue('typed');

    rerender(<ProfileForm initialValues={{ firstName: 'Grace', email: 'grace@example.com' }} />);
    await waitFor(() => expect(field('First Name')).toHaveDisplayValue('Grace'));
    expect(field('Email')).toHaveDisplayValue('grace@example.com');
  });

  it('keeps typed values when the screen redraws with equal initialValues', async () => {
    const { rerender } = render(<ProfileForm initialValues={{ firstName: '', email: '' }} />);
    fireEvent.changeText(field('First Name'), 'typed');
    // A new object with the same contents: a form that compared `initialValues` by reference would
    // take this for a change and lose 'typed'.
    rerender(<ProfileForm initialValues={{ firstName: '', email: '' }} />);
    await act(async () => {}); // let the change's validation settle
    expect(field('First Name')).toHaveDisplayValue('typed');
  });

  it('calls onResetForm when the form is reset', () => {
    const onResetForm = jest.fn();
    render(<ProfileForm initialValues={{ firstName: 'A', email: '' }} onResetForm={onResetForm} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onResetForm).toHaveBeenCalledTimes(1);
  });

  it('gives its reference the live form state, to read, validate and set errors from outside', async () => {
    const formRef = createRef<FormikProps<Profile>>();
    render(<ProfileForm initialValues={{ firstName: '', email: '' }} formRef={formRef} />);
    fireEvent.changeText(field('Email'), 'not-an-email');
    expect(formRef.current?.values.email).toBe('not-an-email');

    // `validateForm` also stores the errors it finds, which redraws the form, so it runs inside an
    // awaited `act`.
    const errors = await act(() => formRef.current!.validateForm());
    expect(errors).toEqual({ firstName: 'First name is required', email: 'Enter a valid email' });

    // Sets the `firstName` error because that is the one the harness draws.
    act(() => formRef.current!.setErrors({ firstName: 'Set from outside' }));
    expect(screen.getByText('Set from outside')).toBeTruthy();
  });
});
