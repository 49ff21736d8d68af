import { ProfileStrings } from '#/accounts/strings';

import {
  EmptyCell,
  type FormVariant,
  LabelledPicker,
  PincodeInput,
  pickerItems,
  placeholderFor,
  Row,
} from './formParts';
import type { CommonFormProps, PlaceLevelProps } from './formTypes';

const S = ProfileStrings.form;
const P = ProfileStrings.placeholder;
const T = ProfileStrings.pickerTitle;

type StatePincodeRowProps = Pick<
  CommonFormProps,
  'state' | 'stateList' | 'onStateSelected' | 'pincode' | 'onPincodeChange'
> & {
  variant: FormVariant;
  /** The teacher forms list the states alone, without a placeholder item. */
  statesAlone?: boolean;
};

/** The state picker beside the pincode box, the row under the names on every user-type form. */
export function StatePincodeRow({ variant, statesAlone = false, ...props }: StatePincodeRowProps) {
  return (
    <Row>
      <LabelledPicker
        label={S.state}
        testID="form-state"
        title={T.state}
        items={pickerItems(statesAlone ? null : placeholderFor(variant, P.state), props.stateList, false)}
        selectedValue={props.state}
        onValueChange={props.onStateSelected}
      />
      <PincodeInput pincode={props.pincode} onPincodeChange={props.onPincodeChange} />
    </Row>
  );
}

type DistrictCellProps = Pick<PlaceLevelProps, 'district' | 'districtList' | 'onDistrictSelected'> & {
  variant: FormVariant;
  visible: boolean;
  label: string | readonly string[];
};

/** The district picker, or the empty half cell that holds its place while the level is hidden. */
export function DistrictCell({ variant, visible, label, ...props }: DistrictCellProps) {
  if (!visible) return <EmptyCell />;
  return (
    <LabelledPicker
      label={label}
      testID="form-district"
      title={T.district}
      items={pickerItems(placeholderFor(variant, P.district), props.districtList, true)}
      selectedValue={props.district}
      onValueChange={props.onDistrictSelected}
    />
  );
}

type BlockClusterRowProps = Pick<
  PlaceLevelProps,
  'block' | 'blockList' | 'onBlockSelected' | 'cluster' | 'clusterList' | 'onClusterSelected'
> & {
  variant: FormVariant;
  blockVisible: boolean;
  clusterVisible: boolean;
  /** Teacher and admin forms title the cluster list differently. */
  clusterTitle: string;
};

/** The block and cluster pickers; the whole row goes while the block level is hidden. */
export function BlockClusterRow({
  variant,
  blockVisible,
  clusterVisible,
  clusterTitle,
  ...props
}: BlockClusterRowProps) {
  if (!blockVisible) return null;
  return (
    <Row>
      <LabelledPicker
        label={S.block}
        testID="form-block"
        title={T.block}
        items={pickerItems(placeholderFor(variant, P.block), props.blockList, true)}
        selectedValue={props.block}
        onValueChange={props.onBlockSelected}
      />
      {clusterVisible ? (
        <LabelledPicker
          label={S.cluster}
          testID="form-cluster"
          title={clusterTitle}
          items={pickerItems(placeholderFor(variant, P.cluster), props.clusterList, true)}
          selectedValue={props.cluster}
          onValueChange={props.onClusterSelected}
        />
      ) : (
        <EmptyCell />
      )}
    </Row>
  );
}
