/*
 * Places the billing form under its heading, in a page that scrolls and makes room for the
 * keyboard.
 */
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { ScreenHeading } from '@/components/ScreenHeading/ScreenHeading';
import { useStyles } from '@/contexts/ThemeContext';
import { keyboardBehavior } from '@/utils/utils';

import { createStyles } from './BillingInformationForm.styles';
import { BillingForm, type BillingFormProps } from './parts/BillingForm';

type Props = BillingFormProps & { title: string };

/**
 * Only the title is used here; the other props go to BillingForm untouched. With taps set to
 * "handled", a press on a button works at once while the keyboard is open, instead of only closing
 * it.
 */
export function BillingInformationFormView({ title, ...form }: Props) {
  const styles = useStyles(createStyles);
  return (
    <View style={styles.page}>
      <ScreenHeading text={title} />
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill}>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <BillingForm {...form} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
