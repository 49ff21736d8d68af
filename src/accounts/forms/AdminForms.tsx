import { View } from 'react-native';

import { ProfileStrings } from '#/accounts/strings';

import {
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
  AdminFormProps,
  AdminProfileFormProps,
  AdminRegistrationFormProps,
  TermsProps,
} from './formTypes';
import { PickerField } from './PickerField';

const S = ProfileStrings.form;
const P = ProfileStrings.placeholder;
const T = ProfileStrings.pickerTitle;

function AdminForm(props: AdminFormProps & { variant: FormVariant; terms?: TermsProps }) {
  const { variant, terms } = props;
  const isRegistration = variant === 'registration';
  const placeholder = (label: string) => (isRegistration ? label : '');
  useScreenVisitOnEveryDraw(isRegistration ? ProfileStrings.analytics.adminForm : null);

  const showDistrict = props.showDistrict && props.districtAvailable;
  const showBlock = props.showBlock && props.districtAvailable && props.blockAvailable;
  const showCluster =
    props.showCluster && props.districtAvailable && props.blockAvailable && props.clusterAvailable;

  return (
    <View style={formStyles.column} testID="admin-form">
      {isRegistration ? <FormPicture name="GovtAdministratorBg" /> : null}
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
        <Labelled label={[S.your, S.designation]}>
          <PickerField
            testID="form-designation"
            title={T.designation}
            items={pickerItems(placeholder(P.designation), props.designationList, false)}
            selectedValue={props.designation}
            onValueChange={props.onDesignationSelected}
          />
        </Labelled>
        {showDistrict ? (
          <Labelled label={[' ', S.district]}>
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
                title={T.adminCluster}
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
      {terms ? <TermsLine {...terms} /> : null}
      <SubmitButton variant={variant} onPress={props.onRegisterPress} />
    </View>
  );
}

export function AdminRegistrationForm(props: AdminRegistrationFormProps) {
  return <AdminForm {...props} variant="registration" terms={props} />;
}

export function AdminProfileForm(props: AdminProfileFormProps) {
  return <AdminForm {...props} variant="edit" />;
}
