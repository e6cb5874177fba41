/*
 * Draws a text input with its caption and error and, for passwords, a show/hide toggle and a
 * strength meter. The text lives in the form: `useFormField` supplies the value and the change and
 * blur handlers, which go straight to the input. Each new text of a rated password starts an
 * asynchronous `checkPassword`, and the score it yields is kept in local state for
 * `StrengthMeter`. The score is for display and takes no part in the form's value or error.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { Bar } from 'react-native-progress';

import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { useFormField } from '@/components/form/useFormField';
import { EyeIcon, EyeOffIcon } from '@/components/icons';
import { InputValue } from '@/components/InputValue/InputValue';
import { Label } from '@/components/Label/Label';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';

import {
  checkPassword,
  getPasswordScoreColor,
  getPasswordScoreLabel,
  type PasswordScore,
} from './checkPassword';
import { createStyles, METER_WIDTH } from './TextField.styles';

type Props = {
  /**
   * Besides binding the field, it is the default `testID`, from which the input's `-input` and the
   * error's `-error` ids are built.
   */
  name: string;
  label?: string;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  disabled?: boolean;
  isPassword?: boolean;
  /** With `isPassword`: shows the strength meter. */
  validatePassword?: boolean;
  /** Shorter passwords, or any when not given, score 0. */
  passwordLength?: number;
  /**
   * Governs the caption alone; the placeholder is passed on either way.
   */
  showPlaceholderAndLabel?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  testID?: string;
};

/**
 * Score 0 fills a third of the bar, 1 two thirds, and 2 and 3 all of it: for 3, (3 + 1) / 3 is
 * capped at 1.
 */
function StrengthMeter({ score }: { score: PasswordScore }) {
  const styles = useStyles(createStyles);
  const { theme } = useTheme();
  const colour = getPasswordScoreColor(theme, score);
  return (
    <View style={styles.meter}>
      <Bar
        progress={Math.min(1, (score + 1) / 3)}
        width={METER_WIDTH}
        height={4}
        borderWidth={0}
        color={colour}
        unfilledColor={theme.palette.white[2]}
      />
      <Text style={[styles.meterText, { color: colour }]}>{t(getPasswordScoreLabel(score))}</Text>
    </View>
  );
}

/** A text field bound by name to the enclosing form. */
export function TextField({
  name,
  label,
  placeholder,
  keyboardType = 'default',
  disabled = false,
  isPassword = false,
  validatePassword = false,
  passwordLength,
  showPlaceholderAndLabel = true,
  multiline = false,
  numberOfLines = 1,
  autoCapitalize,
  maxLength,
  testID = name,
}: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const { field, errorText } = useFormField(name);
  // `isPassword` counts on the first render only; after that the toggle alone changes this.
  const [secureTextEntry, setSecureTextEntry] = useState(isPassword);
  const [score, setScore] = useState<PasswordScore>(0);
  // A value that is not a string, such as the undefined of an unfilled field, becomes '' so that
  // the input stays controlled.
  const text = typeof field.value === 'string' ? field.value : '';
  const rates = isPassword && validatePassword;

  // Ratings can finish out of order: a seventh character may still wait for the estimator when
  // deleting it gives 0 at once. The cleanup marks the older run as outdated, so its late score
  // cannot replace the newer one.
  useEffect(() => {
    if (!rates) return;
    let current = true;
    void checkPassword(text, passwordLength).then((next) => {
      if (current) setScore(next);
    });
    return () => {
      current = false;
    };
  }, [rates, text, passwordLength]);

  const topAligned = multiline && numberOfLines > 1;
  return (
    <View>
      {showPlaceholderAndLabel && label ? <Label text={label} style={styles.label} /> : null}
      <View
        style={[styles.pill, disabled && styles.disabled, disabled && multiline && styles.stretch]}
      >
        <InputValue
          accessibilityLabel={label ?? placeholder}
          autoCapitalize={autoCapitalize}
          editable={!disabled}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={numberOfLines}
          onBlur={field.onBlur}
          onChangeText={field.onChange}
          placeholder={placeholder}
          placeholderTextColor={palette.grey[13]}
          secureTextEntry={secureTextEntry}
          style={topAligned && styles.topAligned}
          testID={`${testID}-input`}
          value={text}
        />
        {isPassword && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t(
              secureTextEntry ? 'actions.showPassword' : 'actions.hidePassword',
            )}
            onPress={() => setSecureTextEntry((hidden) => !hidden)}
            style={styles.toggle}
          >
            {secureTextEntry ? (
              <EyeIcon color={palette.grey[13]} width={22} height={16} />
            ) : (
              <EyeOffIcon color={palette.grey[13]} width={22} height={16} />
            )}
          </TouchableOpacity>
        )}
      </View>
      {errorText ? (
        <ErrorMessage text={errorText} style={styles.error} testID={`${testID}-error`} />
      ) : null}
      {rates && text.length > 0 ? <StrengthMeter score={score} /> : null}
    </View>
  );
}
