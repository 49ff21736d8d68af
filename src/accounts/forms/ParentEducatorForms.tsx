import { View } from 'react-native';

import { ProfileStrings } from '#/accounts/strings';

import { ClassSubjectChecklist } from './ClassSubjectChecklist';
import {
  boardItems,
  CodeInput,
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
  ParentEducatorFormProps,
  ParentEducatorProfileFormProps,
  ParentEducatorRegistrationFormProps,
  SavedSelectionProps,
  TermsProps,
} from './formTypes';
import { PickerField } from './PickerField';
import { useClassSubjectChecklist } from './useClassSubjectChecklist';

const S = ProfileStrings.form;
const P = ProfileStrings.placeholder;
const T = ProfileStrings.pickerTitle;

type ParentEducatorBodyProps = ParentEducatorFormProps & {
  variant: FormVariant;
  terms?: TermsProps;
  saved?: Partial<SavedSelectionProps>;
};

function ParentEducatorForm(props: ParentEducatorBodyProps) {
  const { variant, terms, saved } = props;
  const isRegistration = variant === 'registration';
  const isParent = props.userType === 'parent';
  const isEducator = props.userType === 'private educator';
  const placeholder = (label: string) => (isRegistration ? label : '');
  const checklist = useClassSubjectChecklist(saved, isEducator ? props : {});
  useScreenVisitOnEveryDraw(isRegistration ? ProfileStrings.analytics.parentEducatorForm : null);

  return (
    <View style={formStyles.column} testID="parent-educator-form">
      {isRegistration ? <FormPicture name={isParent ? 'ParentBg' : 'PrivateEducatorBg'} /> : null}
      <NameRow {...props} />
      <Row>
        <Labelled label={S.state}>
          <PickerField
            testID="form-state"
            title={T.state}
            items={pickerItems(placeholder(P.state), props.stateList, false)}
            selectedValue={props.state}
            onValueChange={props.onStateSelected}
          />
        </Labelled>
        <PincodeInput pincode={props.pincode} onPincodeChange={props.onPincodeChange} />
      </Row>
      <Row>
        <Labelled label={isParent ? [S.yourChilds, S.board] : S.yourBoard}>
          <PickerField
            testID="form-board"
            title={isParent ? T.parentBoard : T.educatorBoard}
            items={boardItems(placeholder(P.board))}
            selectedValue={props.boardCode}
            onValueChange={props.onBoardSelected}
          />
        </Labelled>
        <CodeInput
          testID="form-school-code"
          label={isParent ? [S.yourChilds, S.schoolDiseCode] : S.schoolDiseCode}
          value={props.schoolCode}
          onChange={props.onSchoolCodeChange}
        />
      </Row>
      {isEducator ? (
        <ClassSubjectChecklist {...checklist} alwaysShowSubjectHeading={!isRegistration} />
      ) : null}
      {terms ? <TermsLine {...terms} /> : null}
      <SubmitButton variant={variant} onPress={props.onRegisterPress} />
    </View>
  );
}

export function ParentEducatorRegistrationForm(props: ParentEducatorRegistrationFormProps) {
  return <ParentEducatorForm {...props} variant="registration" terms={props} />;
}

export function ParentEducatorProfileForm(props: ParentEducatorProfileFormProps) {
  return <ParentEducatorForm {...props} variant="edit" saved={props} />;
}
