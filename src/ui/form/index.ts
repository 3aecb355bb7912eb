// Forms: the text field, the form-state wrapper, the packed form and its row widgets.
export { KitInput, shownText, type KitInputHandle, type KitInputProps } from './KitInput';
export { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
export {
  Field,
  Form,
  FormProvider,
  InputField,
  List,
  useForm,
  type FieldControl,
  type FieldProps,
  type FormInstance,
  type FormProps,
  type InputFieldProps,
} from './Form';
export {
  PackForm,
  firstError,
  toastFirstError,
  type FormValidationError,
  type PackFormProps,
  type PackFormValues,
  type PackInputSpec,
} from './PackForm';
export {
  SmsCodeButton,
  SMS_COUNTDOWN,
  type SmsCodeButtonProps,
  type SmsSendResult,
} from './SmsCodeButton';
export {
  ImageCaptcha,
  CAPTCHA_PLACEHOLDER,
  type ImageCaptchaHandle,
  type ImageCaptchaProps,
} from './ImageCaptcha';
export { getImageCaptcha, type CaptchaImage } from './service';
export {
  CAPTCHA_RULES,
  SMS_CODE_RULES,
  codeRows,
  useCodeForm,
  type CodeRowsOptions,
} from './codeRows';
