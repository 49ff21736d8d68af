/*
 * Draws one form for two kinds of user, parents and private educators, in a registration and an
 * edit variant. The user type selects the picture, the wording and whether the class and subject
 * checklist appears; the variant selects the placeholders, the picture's presence and the footer.
 * The wrappers supply what differs: registration passes terms, editing passes the saved selection.
 */
import { View } from 'react-native';

import { ProfileStrings } from '#/accounts/strings';

import { ClassSubjectChecklist } from './ClassSubjectChecklist';
import {
  boardItems,
  CodeInput,
  type FormVariant,
  FormFooter,
  formStyles,
  LabelledPicker,
  NameRow,
  placeholderFor,
  Row,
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
import { StatePincodeRow } from './placePickers';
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
  // The two tests are not opposites: a userType matching neither gets the educator's wording and
  // picture but no checklist.
  const isParent = props.userType === 'parent';
  const isEducator = props.userType === 'private educator';
  // The hook runs for parents too, because hooks may not be called conditionally. They get an
  // empty object in place of the props, so the hook receives none of the host's callbacks for a
  // checklist that is not drawn.
  const checklist = useClassSubjectChecklist(saved, isEducator ? props : {});
  useScreenVisitOnEveryDraw(isRegistration ? ProfileStrings.analytics.parentEducatorForm : null);

  return (
    <View style={formStyles.column} testID="parent-educator-form">
      {isRegistration ? <FormPicture name={isParent ? 'ParentBg' : 'PrivateEducatorBg'} /> : null}
      <NameRow {...props} />
      <StatePincodeRow {...props} variant={variant} />
      <Row>
        <LabelledPicker
          label={isParent ? [S.yourChilds, S.board] : S.yourBoard}
          testID="form-board"
          title={isParent ? T.parentBoard : T.educatorBoard}
          items={boardItems(placeholderFor(variant, P.board))}
          selectedValue={props.boardCode}
          onValueChange={props.onBoardSelected}
        />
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
      <FormFooter variant={variant} terms={terms} onPress={props.onRegisterPress} />
    </View>
  );
}

export function ParentEducatorRegistrationForm(props: ParentEducatorRegistrationFormProps) {
  return <ParentEducatorForm {...props} variant="registration" terms={props} />;
}

export function ParentEducatorProfileForm(props: ParentEducatorProfileFormProps) {
  // The whole props object doubles as the saved selection; registration leaves `saved` undefined.
  return <ParentEducatorForm {...props} variant="edit" saved={props} />;
}
