/*
 * Draws the terms checkbox with a link inside its text: the link navigates to the terms, while the
 * checkbox reports the opposite of `agreed` to setAgreement. The agreement itself is kept by the
 * caller.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { Checkbox } from '@/components/Checkbox/Checkbox';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { BookingParamList } from '@/navigation/routes';
import type { Theme } from '@/styles/theme';

type Props = { agreed: boolean; setAgreement: (agreed: boolean) => void };

/** "Acepto términos y condiciones", the terms opening inside the booking. */
export function TermsAcceptance({ agreed, setAgreement }: Props) {
  const styles = useStyles(createStyles);
  // Typed with the booking's routes, so renaming 'TermsAndConditions' there fails at compile time
  // here.
  const navigation = useNavigation<NavigationProp<BookingParamList>>();
  return (
    <Checkbox
      checked={agreed}
      onToggle={() => setAgreement(!agreed)}
      label={`${t('actions.accept')}${t('actions.termsAndConditions')}`}
      testID="terms-checkbox"
    >
      <Text style={styles.text}>
        {t('actions.accept')}
        <Text
          accessibilityRole="link"
          onPress={() => navigation.navigate('TermsAndConditions')}
          style={styles.link}
          testID="terms-link"
        >
          {t('actions.termsAndConditions')}
        </Text>
      </Text>
    </Checkbox>
  );
}

/**
 * The link sets just its font: a nested Text inherits colour and size from the Text around it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    text: { color: theme.palette.black[0], fontFamily: theme.fonts.primary, fontSize: 14 },
    link: { fontFamily: theme.fonts.primaryBold },
  });
