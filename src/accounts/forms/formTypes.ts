import type { DesignationRecord, IdName, PlaceRecord } from '#/accounts/profileTypes';

/** Properties of every user-type form: the host's values and the callbacks that report each edit. */
export interface CommonFormProps {
  firstName: string;
  lastName: string;
  /** Chosen state id (`selectedState` of the host). */
  state: string;
  /** `pinCode` of the host. */
  pincode: string;
  stateList: readonly PlaceRecord[];
  onFnameChange: (text: string) => void;
  onLnameChange: (text: string) => void;
  onPincodeChange: (text: string) => void;
  onStateSelected: (value: string, position: number) => void;
  /** The form's button; the host checks the values. */
  onRegisterPress: () => void;
}

/** The district, block and cluster pickers with their lists and flags. */
export interface PlaceLevelProps {
  district: string;
  block: string;
  cluster: string;
  districtList: readonly PlaceRecord[];
  blockList: readonly PlaceRecord[];
  clusterList: readonly PlaceRecord[];
  districtAvailable: boolean;
  blockAvailable: boolean;
  clusterAvailable: boolean;
  onDistrictSelected: (value: string) => void;
  onBlockSelected: (value: string) => void;
  onClusterSelected: (value: string) => void;
}

export interface ChecklistReportProps {
  onClassSelectedRegister: (classes: IdName[]) => void;
  onSubjectSelectedRegister: (subjects: IdName[]) => void;
}

/** The saved selections an edit form pre-ticks once, at mount. */
export interface SavedSelectionProps {
  selectedClasses: readonly IdName[];
  selectedSubjects: readonly IdName[];
}

/** The terms line of the registration forms. */
export interface TermsProps {
  /** `isChecked` of the host. */
  checkToggle: boolean;
  onCheckboxClicked: () => void;
  onTermsClick: () => void;
  onPrivacyClick: () => void;
}

export type TeacherFormProps = CommonFormProps &
  PlaceLevelProps &
  ChecklistReportProps & {
    userType: string;
    diseCode: string;
    onDisecodeChange: (text: string) => void;
  };

export type AdminFormProps = CommonFormProps &
  PlaceLevelProps & {
    designation: string;
    designationList: readonly DesignationRecord[];
    showDistrict: boolean;
    showBlock: boolean;
    showCluster: boolean;
    onDesignationSelected: (value: string, position: number) => void;
  };

export type ParentEducatorFormProps = CommonFormProps &
  Partial<ChecklistReportProps> & {
    userType: string;
    /** "cbse", "state", "icse", or empty. */
    boardCode: string;
    schoolCode: string;
    onBoardSelected: (value: string) => void;
    onSchoolCodeChange: (text: string) => void;
  };

export type TeacherRegistrationFormProps = TeacherFormProps & TermsProps;
export type AdminRegistrationFormProps = AdminFormProps & TermsProps;
export type ParentEducatorRegistrationFormProps = ParentEducatorFormProps & TermsProps;

export type TeacherProfileFormProps = TeacherFormProps & SavedSelectionProps;
export type AdminProfileFormProps = AdminFormProps;
export type ParentEducatorProfileFormProps = ParentEducatorFormProps & Partial<SavedSelectionProps>;
