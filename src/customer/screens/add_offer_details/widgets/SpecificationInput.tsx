/*
 * Picks the control for one feature from its `type` and reports each choice to `data`, together
 * with the two indexes that say where the feature sits. The control shows what the specification
 * holds, `value` for the slider and `selectedId` for the other two, so a choice must reach that
 * object and cause a redraw to be seen.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import type { PropertyModel } from '#/customer/models/PropertyModel';
import type { SpecificationModel } from '#/customer/models/SpecificationModel';
import { DropdownTextField } from '#/general/constants/Inputs/custom_dropDown/DropdownTextField';
import { MyColors } from '#/general/constants/MyColors';
import { textOf } from '#/general/utilities/json_mapper/textForm';

import { sliderStep } from '../DescriptionLines';
import type { OfferDetailsData } from '../OfferDetailsData';
import { RadioRow } from './RadioRow';
import { sliderInverted } from './sliderInverted';

const sliderKind = 2;
const radioKind = 1;

/**
 * Drops null entries and turns a missing list into an empty one, so the code below can read
 * `prop.id` without a check.
 */
const present = (props: SpecificationModel['props']) =>
  (props ?? []).filter((prop): prop is PropertyModel => prop !== null);

/** The input of one feature, by its kind: a slider, radio buttons or a dropdown. */
export function SpecificationInput({
  data,
  specification,
  groupIndex,
  specIndex,
}: {
  data: OfferDetailsData;
  specification: SpecificationModel;
  groupIndex: number;
  specIndex: number;
}) {
  const props = present(specification.props);
  const name = textOf(specification.name);
  // The slider runs from 0 to 1000 and rests at 0 while no value is set. `onValueChange` fires
  // repeatedly during a drag, not just at its end, so its handler should stay cheap.
  if (specification.type === sliderKind) {
    return (
      <Slider
        accessibilityLabel={name}
        minimumValue={0}
        maximumValue={1000}
        step={sliderStep}
        inverted={sliderInverted()}
        value={specification.value ?? 0}
        onValueChange={(value) => data.changePropSlider(value, groupIndex, specIndex)}
        minimumTrackTintColor={MyColors.primary}
        thumbTintColor={MyColors.primary}
        style={styles.slider}
      />
    );
  }
  if (specification.type === radioKind) {
    return (
      <View>
        {props.map((prop, index) => (
          <RadioRow
            key={`${index}-${prop.id}`}
            title={textOf(prop.name)}
            selected={prop.id === specification.selectedId}
            onSelect={() => data.selectSpecificGroup(prop.id ?? 0, groupIndex, prop, specIndex)}
          />
        ))}
      </View>
    );
  }
  // Every other `type` ends here, a missing one included. With no property matching `selectedId`,
  // null is passed and nothing is preselected.
  return (
    <DropdownTextField<PropertyModel>
      label={name}
      margin={styles.dropdown}
      data={props}
      selectedItem={props.find((prop) => prop.id === specification.selectedId) ?? null}
      onChange={(prop) => data.selectDropDownProp(groupIndex, prop, specIndex)}
    />
  );
}

const styles = StyleSheet.create({
  slider: { height: 40, alignSelf: 'stretch' },
  dropdown: { marginTop: 8 },
});
