/*
 * Draws the texts that stand beside the consent checkboxes. The terms sentence is put together
 * from four translated pieces, two of which are links that call the handlers they are given, while
 * the other rows use one plain text. Both share the same text style, so the rows look alike.
 */
import { StyleSheet, Text } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';

type Props = { openTerms: () => void; openPrivacy: () => void };

/** "Estoy de acuerdo con los Términos y condiciones y Políticas de Privacidad.", with both links. */
export function TermsConsentText({ openTerms, openPrivacy }: Props) {
  const styles = useStyles(createStyles);
  // The links are nested Text elements, so the sentence wraps as one paragraph. The spaces are
  // written inside the template strings because JSX drops whitespace at line breaks, which would
  // join the words to the links.
  return (
    <Text style={styles.text}>
      {`${t('register.agreeWith')} `}
      <Text accessibilityRole="link" onPress={openTerms} style={styles.link}>
        {t('register.termsLink')}
      </Text>
      {` ${t('register.and')} `}
      <Text accessibilityRole="link" onPress={openPrivacy} style={styles.link}>
        {t('register.privacyLink')}
      </Text>
    </Text>
  );
}

/** The plain text of a consent row. */
export function ConsentText({ text }: { text: string }) {
  const styles = useStyles(createStyles);
  return <Text style={styles.text}>{text}</Text>;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    text: {
      color: theme.palette.black[0],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      maxWidth: 280,
    },
    link: { fontFamily: theme.fonts.primaryBold, textDecorationLine: 'underline' },
  });
