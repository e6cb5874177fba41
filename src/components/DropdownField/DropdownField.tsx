/*
 * Connects a dropdown picker to a form field. The form field is the source of truth: the picker's
 * value and placeholder are worked out from it on each render, and a choice is written back to it
 * as the whole item. Only the open state lives in the component.
 */
import { useState, type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { useFormField } from '@/components/form/useFormField';
import { useStyles } from '@/contexts/ThemeContext';

import {
  createStyles,
  DEFAULT_CONTAINER_WIDTH,
  DEFAULT_DROPDOWN_WIDTH,
} from './DropdownField.styles';

export type DropdownItem = {
  label: string;
  value: string;
  icon?: () => ReactNode;
  /**
   * Marks the item to show while the field is empty; it is not written to the field until the user
   * picks it.
   */
  selected?: boolean;
};

type Props = {
  name: string;
  items: readonly DropdownItem[];
  onChange: (item: DropdownItem) => void;
  /**
   * Only a placeholder, shown while the field is empty and no item is marked as selected.
   */
  defaultValue?: { label: string };
  disabled?: boolean;
  containerWidth?: DimensionValue;
  dropdownWidth?: DimensionValue;
  dropdownMaxHeight?: number;
  borderTopRightRadius?: number;
  borderBottomRightRadius?: number;
  arrowStyle?: StyleProp<ViewStyle>;
  /**
   * True sets the error 24 points below the box instead of 4.
   */
  paddingTop?: boolean;
  testID?: string;
};

/**
 * Tells a chosen item from a bare value, such as a text, that the form may hold. It checks only
 * that the object has a value key.
 */
const isItem = (value: unknown): value is DropdownItem =>
  typeof value === 'object' && value !== null && 'value' in value;

/**
 * Passed as the picker's setValue, so the picker can't keep a choice of its own; onSelectItem
 * below writes to the field instead.
 */
const keepFieldValue = () => undefined;

/** A dropdown bound by name to a form field, which holds the chosen item. */
export function DropdownField({
  name,
  items,
  onChange,
  defaultValue,
  disabled = false,
  containerWidth = DEFAULT_CONTAINER_WIDTH,
  dropdownWidth = DEFAULT_DROPDOWN_WIDTH,
  dropdownMaxHeight,
  borderTopRightRadius = 0,
  borderBottomRightRadius = 0,
  arrowStyle,
  paddingTop = false,
  testID = name,
}: Props) {
  const styles = useStyles(createStyles);
  const { field, errorText } = useFormField(name);
  const [open, setOpen] = useState(false);
  const held: unknown = field.value;
  const hasValue = held !== undefined && held !== null;
  // An item in the field gives its own value, and any other non-null content gives null, so the
  // placeholder shows it as text. An empty field falls back to the first item marked as selected.
  // With 'b' marked, for example, undefined gives 'b', but the plain text 'x' gives null and the
  // placeholder 'x'.
  const value = isItem(held)
    ? held.value
    : hasValue
      ? null
      : (items.find((item) => item.selected)?.value ?? null);
  const placeholder = hasValue
    ? isItem(held)
      ? held.label
      : String(held)
    : (defaultValue?.label ?? '');
  return (
    <View style={{ width: containerWidth }}>
      <DropDownPicker<string>
        arrowIconStyle={arrowStyle ?? styles.arrow}
        disabled={disabled}
        dropDownContainerStyle={[styles.list, { width: dropdownWidth }]}
        items={items.map(({ label, value: itemValue, icon }) => ({
          label,
          value: itemValue,
          icon: icon ? () => <>{icon()}</> : undefined,
          testID: `${testID}-item-${itemValue}`,
        }))}
        labelStyle={styles.chosenLabel}
        language="ES"
        listItemContainerStyle={styles.item}
        listMode="SCROLLVIEW"
        maxHeight={dropdownMaxHeight}
        onSelectItem={(picked) => {
          // The picker received reduced copies of the items, so the original is looked up by
          // value. This gives the form and the caller the full item, and a value that is not in
          // the list changes nothing.
          const item = items.find((candidate) => candidate.value === picked.value);
          if (!item) return;
          // The field is updated before the caller's onChange runs.
          field.onChange(item);
          onChange(item);
        }}
        open={open}
        placeholder={placeholder}
        placeholderStyle={styles.chosenLabel}
        setOpen={setOpen}
        setValue={keepFieldValue}
        style={[styles.box, { borderTopRightRadius, borderBottomRightRadius }]}
        testID={testID}
        value={value}
      />
      {errorText ? (
        <ErrorMessage text={errorText} style={[styles.error, paddingTop && styles.errorLower]} />
      ) : null}
    </View>
  );
}
