export {
  customerInfoValidation,
  forgotPasswordValidation,
  loginValidation,
  requestAccessdValidation,
  updateProfileValidation,
} from './validationSchemas';
export { EMAIL_PATTERN, PHONE_PATTERN, ValidationMessages } from './validationRules';
