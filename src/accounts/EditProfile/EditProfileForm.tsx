/*
 * Picks the profile form that fits the user's type and feeds it from two sources: plain fields
 * owned by the parent and places held by the cascade. Typed text passes a filter before it reaches
 * the parent's state. Along the way the handlers set marks on a shared mutable object, which the
 * parent reads once a save has succeeded.
 */
import type { usePlaceCascade } from '#/accounts/cascade/PlaceCascade';
import { NO_CHOICE_VALUE } from '#/accounts/cascade/placeCascadeRules';
import { filterDigits, filterName } from '#/accounts/forms/filters';
import { AdminProfileForm, ParentEducatorProfileForm, TeacherProfileForm } from '#/accounts/forms';
import type { ProfileValues } from '#/accounts/profileRequests';
import type { IdName } from '#/accounts/profileTypes';

/** The fields the form edits; the places live in the cascade. */
export type Fields = Omit<ProfileValues, 'selectedState' | 'designation' | 'district' | 'block' | 'cluster'>;

/** The four marks that force a new sign-in after a save; they only ever turn on while the screen lives. */
export interface ChangeMarks {
  /**
   * Plain mutable flags: setting one causes no render, so nothing drawn may depend on them.
   */
  pinChanged: boolean;
  onDistrictChanged: boolean;
  onDiseCodeChanged: boolean;
  onschoolCodeChangeFlag: boolean;
}

/**
 * The form keeps no state of its own; edits go back through setField, marks and the cascade.
 */
export interface EditProfileFormProps {
  /** Changes at every refill, so the form is drawn afresh and its ticks show what the next save sends. */
  formKey: number;
  fields: Fields;
  /**
   * The key fixes the type of the value, so a list cannot be stored under a text field.
   */
  setField: <K extends keyof Fields>(key: K, value: Fields[K]) => void;
  /** Turned on as the fields they watch change. */
  marks: ChangeMarks;
  cascade: ReturnType<typeof usePlaceCascade>;
  onRegisterPress: () => void;
}

/** The form of the user's type, its fields filtered as they are typed and its places from the cascade. */
export function EditProfileForm({
  formKey,
  fields,
  setField,
  marks,
  cascade,
  onRegisterPress,
}: EditProfileFormProps) {
  const held = cascade.cascade;
  const textHandlers = {
    // A null from the filter means the text is refused, and the field keeps its last accepted
    // value. An empty string is not null and would be stored.
    onFnameChange: (text: string) => {
      const taken = filterName(text);
      if (taken !== null) setField('firstName', taken);
    },
    onLnameChange: (text: string) => {
      const taken = filterName(text);
      if (taken !== null) setField('lastName', taken);
    },
    onPincodeChange: (text: string) => {
      // Marked before filtering, so even a refused entry counts: typing "22602a" over "226028"
      // leaves the field alone but still leads to a new sign-in after the save.
      marks.pinChanged = true;
      const taken = filterDigits(text);
      if (taken !== null) setField('pinCode', taken);
    },
    onDisecodeChange: (text: string) => {
      const taken = filterDigits(text);
      if (taken === null) return;
      // Unlike the pincode, this mark is set only once the text is accepted.
      marks.onDiseCodeChanged = true;
      setField('diseCode', taken);
    },
    onSchoolCodeChange: (text: string) => {
      const taken = filterDigits(text);
      if (taken === null) return;
      marks.onschoolCodeChangeFlag = true;
      setField('schoolCode', taken);
    },
    onBoardSelected: (value: string) => {
      // The "no choice" entry is ignored, so the board chosen before it stays in force.
      if (value !== NO_CHOICE_VALUE) setField('boardCode', value);
    },
    onClassSelectedRegister: (list: IdName[]) => setField('selectedClasses', list),
    onSubjectSelectedRegister: (list: IdName[]) => setField('selectedSubjects', list),
  };

  // Props that go to all three forms; state comes from the cascade, the names and pincode from the
  // fields.
  const common = {
    ...textHandlers,
    firstName: fields.firstName,
    lastName: fields.lastName,
    pincode: fields.pinCode,
    state: held.selectedState,
    stateList: held.stateList,
    onStateSelected: cascade.onStateSelected,
    onRegisterPress,
  };
  // Only the teacher and administrator forms receive these; the parent and educator form has no
  // district, block or cluster.
  const places = {
    district: held.district,
    block: held.block,
    cluster: held.cluster,
    districtList: held.districtList,
    blockList: held.blockList,
    clusterList: held.clusterList,
    districtAvailable: held.districtAvailable,
    blockAvailable: held.blockAvailable,
    clusterAvailable: held.clusterAvailable,
    onDistrictSelected: (value: string) => {
      // Compared before the cascade takes the new value, as afterwards the two could no longer be
      // told apart. Picking the held district again sets no mark.
      if (value !== held.district) marks.onDistrictChanged = true;
      cascade.onDistrictSelected(value);
    },
    onBlockSelected: cascade.onBlockSelected,
    onClusterSelected: cascade.onClusterSelected,
  };
  // Starting ticks for the forms with classes and subjects; a new formKey remounts the form so
  // that it takes them up again.
  const saved = { selectedClasses: fields.selectedClasses, selectedSubjects: fields.selectedSubjects };

  switch (fields.userType) {
    case 'govt teacher':
    case 'tavik':
      return (
        <TeacherProfileForm
          key={formKey}
          {...common}
          {...places}
          {...saved}
          userType={fields.userType}
          diseCode={fields.diseCode}
        />
      );
    case 'govt administrator':
      return (
        <AdminProfileForm
          key={formKey}
          {...common}
          {...places}
          designation={held.designation}
          designationList={held.designationList}
          showDistrict={held.showDistrict}
          showBlock={held.showBlock}
          showCluster={held.showCluster}
          onDesignationSelected={cascade.onDesignationSelected}
        />
      );
    case 'private educator':
    case 'parent':
      return (
        <ParentEducatorProfileForm
          key={formKey}
          {...common}
          {...saved}
          userType={fields.userType}
          boardCode={fields.boardCode}
          schoolCode={fields.schoolCode}
        />
      );
    default:
      // A user type outside the five above gets no form at all, and so no submit button.
      return null;
  }
}
