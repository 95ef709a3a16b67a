/*
 * Renders the contact fields on top of a Formik form that holds their values and validates them
 * against customerInfoValidation. Typing goes through setFieldValue into Formik and comes back as
 * the value of the field, so what the customer sees is what the form holds. The parent gets no
 * change callback: it reaches the values and the validation through formRef, and it decides with
 * showErrors when messages may appear.
 */
import type { FormikProps } from 'formik';
import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomForm } from '@/components/form/CustomForm';
import { CommonTextInput } from '@/components/inputs/CommonTextInput';
import { customerInfoValidation } from '@/core/schemas';
import { Strings } from '@/theme';

import type { ContactValues } from './customerOrderDraft';
import { maskOrderPhone } from './phoneMask';

export interface OrderContactFormProps {
  initialValues: ContactValues;
  /** The note field is offered (`order_restrict_notes` 0). */
  notesOffered: boolean;
  /** Messages show once "Preview Order" has validated the form, and follow the typing from then on. */
  showErrors: boolean;
  formRef: Ref<FormikProps<ContactValues>>;
}

/**
 * Submitting has no effect of its own, as the values leave the form through formRef.
 */
const noSubmit = () => undefined;

/** The contact block: name, phone (masked as typed), e-mail and, when offered, the note. */
export const OrderContactForm = memo(function OrderContactForm({ initialValues, notesOffered, showErrors, formRef }: OrderContactFormProps) {
  return (
    <CustomForm<ContactValues> ref={formRef} initialValues={initialValues} validationSchema={customerInfoValidation} onSubmit={noSubmit}>
      {({ values, errors, setFieldValue }) => {
        // Formik can hold errors before the customer has asked for a preview; they stay hidden
        // until showErrors is set.
        const errorOf = (field: keyof ContactValues) => (showErrors && errors[field] ? String(errors[field]) : undefined);
        // Gives the fields one scheme of error display and test ids, so the phone field is found
        // as "contact-phone".
        const fieldProps = (field: keyof ContactValues) => ({
          error: errorOf(field) !== undefined,
          errorMessage: errorOf(field),
          testID: `contact-${field}`,
        });
        // The phone is masked before it is stored, so the mask works on the full text at each
        // change, hyphens included. Leaving out the note field does not clear values.note:
        // whatever it held stays in the form values.
        return (
          <View style={styles.form}>
            <CommonTextInput
              mode="outlined"
              label={Strings.name}
              placeholder={Strings.fullName}
              value={values.name}
              onChangeText={(text) => void setFieldValue('name', text)}
              {...fieldProps('name')}
            />
            <CommonTextInput
              mode="outlined"
              label={Strings.phone}
              placeholder={Strings.phone}
              keyboardType="phone-pad"
              value={values.phone}
              onChangeText={(text) => void setFieldValue('phone', maskOrderPhone(text))}
              {...fieldProps('phone')}
            />
            <CommonTextInput
              mode="outlined"
              label={Strings.email}
              placeholder={Strings.email}
              keyboardType="email-address"
              value={values.email}
              onChangeText={(text) => void setFieldValue('email', text)}
              {...fieldProps('email')}
            />
            {notesOffered ? (
              <CommonTextInput
                mode="outlined"
                label={Strings.notesIns}
                placeholder={Strings.orderNotesIns}
                multiline
                value={values.note}
                onChangeText={(text) => void setFieldValue('note', text)}
                {...fieldProps('note')}
              />
            ) : null}
          </View>
        );
      }}
    </CustomForm>
  );
});

const styles = StyleSheet.create({
  form: { paddingVertical: 4 },
});
