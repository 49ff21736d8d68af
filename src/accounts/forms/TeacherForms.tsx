/*
 * Draws the teacher's form for registration and profile editing, and a shorter one for the 'tavik'
 * user type. District, block and cluster pickers appear according to the host's availability
 * flags, with no designation involved. The class and subject checklist is fed by a hook that takes
 * the saved selection, present only when editing, and the form's props.
 */
import { View } from 'react-native';

import { ProfileStrings } from '#/accounts/strings';

import { ClassSubjectChecklist } from './ClassSubjectChecklist';
import {
  CodeInput,
  type FormVariant,
  FormFooter,
  formStyles,
  NameRow,
  Row,
  useScreenVisitOnEveryDraw,
} from './formParts';
import { FormPicture } from './FormPicture';
import type {
  TeacherFormProps,
  TeacherProfileFormProps,
  TeacherRegistrationFormProps,
  TermsProps,
} from './formTypes';
import { BlockClusterRow, DistrictCell, StatePincodeRow } from './placePickers';
import { useClassSubjectChecklist } from './useClassSubjectChecklist';

const S = ProfileStrings.form;
const T = ProfileStrings.pickerTitle;

type TeacherFormBodyProps = TeacherFormProps & {
  variant: FormVariant;
  terms?: TermsProps;
  saved?: Pick<TeacherProfileFormProps, 'selectedClasses' | 'selectedSubjects'>;
};

function TeacherForm(props: TeacherFormBodyProps) {
  const { variant, terms, saved } = props;
  const isRegistration = variant === 'registration';
  // Called for 'tavik' as well, although no checklist is drawn then, since the order of hooks must
  // not change between renders.
  const checklist = useClassSubjectChecklist(saved, props);
  useScreenVisitOnEveryDraw(isRegistration ? ProfileStrings.analytics.teacherForm : null);

  // Field staff edit neither block, cluster nor classes.
  const isTavik = props.userType === 'tavik';
  // Each flag builds on the one before, so hiding a level hides those below it. With
  // districtAvailable false, block and cluster stay hidden even if their own flags are still true;
  // for 'tavik', showBlock is false and takes the cluster with it.
  const showDistrict = props.districtAvailable;
  const showBlock = !isTavik && showDistrict && props.blockAvailable;
  const showCluster = showBlock && props.clusterAvailable;

  return (
    <View style={formStyles.column} testID="teacher-form">
      {isRegistration ? <FormPicture name="GovtTeacherBg" /> : null}
      <NameRow {...props} />
      <StatePincodeRow {...props} variant={variant} statesAlone />
      <Row>
        <CodeInput
          testID="form-dise-code"
          label={S.schoolDiseCode}
          value={props.diseCode}
          onChange={props.onDisecodeChange}
        />
        <DistrictCell {...props} variant={variant} visible={showDistrict} label={S.district} />
      </Row>
      <BlockClusterRow
        {...props}
        variant={variant}
        blockVisible={showBlock}
        clusterVisible={showCluster}
        clusterTitle={T.teacherCluster}
      />
      {isTavik ? null : <ClassSubjectChecklist {...checklist} />}
      <FormFooter variant={variant} terms={terms} onPress={props.onRegisterPress} />
    </View>
  );
}

export function TeacherRegistrationForm(props: TeacherRegistrationFormProps) {
  return <TeacherForm {...props} variant="registration" terms={props} />;
}

export function TeacherProfileForm(props: TeacherProfileFormProps) {
  // The edit props serve twice, as the form's values and as the saved classes and subjects for the
  // checklist hook.
  return <TeacherForm {...props} variant="edit" saved={props} />;
}
