export { AdminProfileForm, AdminRegistrationForm } from './AdminForms';
export { ClassSubjectChecklist } from './ClassSubjectChecklist';
export { filterDigits, filterName } from './filters';
export type * from './formTypes';
export { ParentEducatorProfileForm, ParentEducatorRegistrationForm } from './ParentEducatorForms';
export { PickerField, type PickerItem } from './PickerField';
export { TeacherProfileForm, TeacherRegistrationForm } from './TeacherForms';
export {
  BLOCKED_PLACE_VALUE,
  NO_CHOICE_VALUE,
  OTHERS_PLACE_ID,
  type PlaceCascadeState,
} from '#/accounts/cascade/placeCascadeRules';
export { type PlaceListFetch, type PlaceRequests, usePlaceCascade } from '#/accounts/cascade/PlaceCascade';
