// What the profile forms share: the edit screen, the onboarding steps and Home's day sheets.
export type { UpdateCustomerInput } from '../../../api/generated';
export { uploadPhoto, UploadError } from '../../../api/uploadPhoto';
export type { PickedPhoto, UploadAnswer } from '../../../api/uploadPhoto';
export { getMessageError } from '../../../app/utils';
export { getBottomSheetSnaps } from '../../../ui/sheets/rules';
export type { BottomSheetKind } from '../../../ui/sheets/rules';
export {
  formatValueWithUnit,
  getActivityForUpdateProfile,
  getFitnessGoalForUpdateProfile,
  setColorWithOpacity,
} from './labels';
export { nameRuleError, PROFILE_FORM_MESSAGES, validateFieldsUpdateProfile } from './validation';
export type { ProfileFormErrors, ProfileFormFields, ProfileFormValidation } from './validation';
