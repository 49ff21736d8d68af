/*
 * Draws the administrator's form for both registration and profile editing from one shared body.
 * The exported wrappers fix the variant, and the registration one also hands its props on as the
 * terms for the footer. The form keeps no choice itself: values and lists arrive as props, and
 * picks go back through the host's callbacks.
 */
import { View } from 'react-native';

import { ProfileStrings } from '#/accounts/strings';

import {
  type FormVariant,
  FormFooter,
  formStyles,
  LabelledPicker,
  NameRow,
  pickerItems,
  placeholderFor,
  Row,
  useScreenVisitOnEveryDraw,
} from './formParts';
import { FormPicture } from './FormPicture';
import type {
  AdminFormProps,
  AdminProfileFormProps,
  AdminRegistrationFormProps,
  TermsProps,
} from './formTypes';
import { BlockClusterRow, DistrictCell, StatePincodeRow } from './placePickers';

const S = ProfileStrings.form;
const P = ProfileStrings.placeholder;
const T = ProfileStrings.pickerTitle;

function AdminForm(props: AdminFormProps & { variant: FormVariant; terms?: TermsProps }) {
  const { variant, terms } = props;
  const isRegistration = variant === 'registration';
  // A hook has to run on every render, so the edit variant passes null instead of skipping the
  // call.
  useScreenVisitOnEveryDraw(isRegistration ? ProfileStrings.analytics.adminForm : null);

  // A level shows only if the designation reaches it and its own list and those above it are
  // available. The upper flags need testing too: an empty district answer turns districtAvailable
  // off but leaves blockAvailable as it was, so a block picker testing only its own flag could
  // stay on screen.
  const showDistrict = props.showDistrict && props.districtAvailable;
  const showBlock = props.showBlock && props.districtAvailable && props.blockAvailable;
  const showCluster =
    props.showCluster && props.districtAvailable && props.blockAvailable && props.clusterAvailable;

  return (
    <View style={formStyles.column} testID="admin-form">
      {isRegistration ? <FormPicture name="GovtAdministratorBg" /> : null}
      <NameRow {...props} />
      <StatePincodeRow {...props} variant={variant} />
      <Row>
        <LabelledPicker
          label={[S.your, S.designation]}
          testID="form-designation"
          title={T.designation}
          items={pickerItems(placeholderFor(variant, P.designation), props.designationList, false)}
          selectedValue={props.designation}
          onValueChange={props.onDesignationSelected}
        />
        <DistrictCell {...props} variant={variant} visible={showDistrict} label={[' ', S.district]} />
      </Row>
      <BlockClusterRow
        {...props}
        variant={variant}
        blockVisible={showBlock}
        clusterVisible={showCluster}
        clusterTitle={T.adminCluster}
      />
      <FormFooter variant={variant} terms={terms} onPress={props.onRegisterPress} />
    </View>
  );
}

export function AdminRegistrationForm(props: AdminRegistrationFormProps) {
  return <AdminForm {...props} variant="registration" terms={props} />;
}

export function AdminProfileForm(props: AdminProfileFormProps) {
  return <AdminForm {...props} variant="edit" />;
}
