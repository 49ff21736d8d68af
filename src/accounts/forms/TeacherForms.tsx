import { View } from 'react-native';

import { ProfileStrings } from '#/accounts/strings';

import { ClassSubjectChecklist } from './ClassSubjectChecklist';
import {
  CodeInput,
  EmptyCell,
  type FormVariant,
  formStyles,
  Labelled,
  NameRow,
  PincodeInput,
  pickerItems,
  Row,
  SubmitButton,
  TermsLine,
  useScreenVisitOnEveryDraw,
} from './formParts';
import { FormPicture } from './FormPicture';
import type {
  TeacherFormProps,
  TeacherProfileFormProps,
  TeacherRegistrationFormProps,
  TermsProps,
} from './formTypes';
import { PickerField } from './PickerField';
import { useClassSubjectChecklist } from './useClassSubjectChecklist';

const S = ProfileStrings.form;
const P = ProfileStrings.placeholder;
const T = ProfileStrings.pickerTitle;

type TeacherFormBodyProps = TeacherFormProps & {
  variant: FormVariant;
  terms?: TermsProps;
  saved?: Pick<TeacherProfileFormProps, 'selectedClasses' | 'selectedSubjects'>;
};

function TeacherForm(props: TeacherFormBodyProps) {
  const { variant, terms, saved } = props;
  const isRegistration = variant === 'registration';
  const placeholder = (label: string) => (isRegistration ? label : '');
  const checklist = useClassSubjectChecklist(saved, props);
  useScreenVisitOnEveryDraw(isRegistration ? ProfileStrings.analytics.teacherForm : null);

  // Field staff edit neither block, cluster nor classes.
  const isTavik = props.userType === 'tavik';
  const showDistrict = props.districtAvailable;
  const showBlock = !isTavik && showDistrict && props.blockAvailable;
  const showCluster = showBlock && props.clusterAvailable;

  return (
    <View style={formStyles.column} testID="teacher-form">
      {isRegistration ? <FormPicture name="GovtTeacherBg" /> : null}
      <NameRow {...props} />
      <Row>
        <Labelled label={S.state}>
          {/* The teacher forms list the states alone, without a placeholder item. */}
          <PickerField
            testID="form-state"
            title={T.state}
            items={pickerItems(null, props.stateList, false)}
            selectedValue={props.state}
            onValueChange={props.onStateSelected}
          />
        </Labelled>
        <PincodeInput pincode={props.pincode} onPincodeChange={props.onPincodeChange} />
      </Row>
      <Row>
        <CodeInput
          testID="form-dise-code"
          label={S.schoolDiseCode}
          value={props.diseCode}
          onChange={props.onDisecodeChange}
        />
        {showDistrict ? (
          <Labelled label={S.district}>
            <PickerField
              testID="form-district"
              title={T.district}
              items={pickerItems(placeholder(P.district), props.districtList, true)}
              selectedValue={props.district}
              onValueChange={props.onDistrictSelected}
            />
          </Labelled>
        ) : (
          <EmptyCell />
        )}
      </Row>
      {showBlock ? (
        <Row>
          <Labelled label={S.block}>
            <PickerField
              testID="form-block"
              title={T.block}
              items={pickerItems(placeholder(P.block), props.blockList, true)}
              selectedValue={props.block}
              onValueChange={props.onBlockSelected}
            />
          </Labelled>
          {showCluster ? (
            <Labelled label={S.cluster}>
              <PickerField
                testID="form-cluster"
                title={T.teacherCluster}
                items={pickerItems(placeholder(P.cluster), props.clusterList, true)}
                selectedValue={props.cluster}
                onValueChange={props.onClusterSelected}
              />
            </Labelled>
          ) : (
            <EmptyCell />
          )}
        </Row>
      ) : null}
      {isTavik ? null : <ClassSubjectChecklist {...checklist} />}
      {terms ? <TermsLine {...terms} /> : null}
      <SubmitButton variant={variant} onPress={props.onRegisterPress} />
    </View>
  );
}

export function TeacherRegistrationForm(props: TeacherRegistrationFormProps) {
  return <TeacherForm {...props} variant="registration" terms={props} />;
}

export function TeacherProfileForm(props: TeacherProfileFormProps) {
  return <TeacherForm {...props} variant="edit" saved={props} />;
}
