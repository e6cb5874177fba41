/*
 * Shows the comment field, an optional error and the continue button of the rating's comment step.
 * It keeps no state: the text comes in through `comment`, edits go out through `setComment`, and
 * the button hands the current text to `onPress`. Sending and error handling belong to the caller,
 * which reports back through `ratingError` and `busy`.
 */
import {
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';
import { isEmpty, keyboardBehavior } from '@/utils/utils';

/**
 * Applied by the input's `maxLength`, so typing stops at the limit and no message is needed.
 */
export const MAX_COMMENT_LENGTH = 200;

type Props = {
  comment: string;
  setComment: (comment: string) => void;
  /**
   * An empty string hides the message and its margin.
   */
  ratingError: string;
  busy?: boolean;
  /**
   * Gets the comment as it stands in the field, without trimming.
   */
  onPress: (comment: string) => void;
};

/** The rating's second question: a comment of up to 200 characters. */
export function RatingCommentForm({
  comment,
  setComment,
  ratingError,
  busy = false,
  onPress,
}: Props) {
  const styles = useStyles(createStyles);
  // Read apart from the styles because the placeholder colour is a prop of the input, not a style
  // entry.
  const { palette } = useTheme().theme;
  // A press outside the input closes the keyboard, which a multiline field needs since its return
  // key adds a line. `accessible={false}` keeps the wrapper from swallowing the form into a single
  // accessibility element. The wrapper takes exactly one child, hence the filling View. The button
  // stays disabled while the comment is empty or blank, or a send is running.
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={styles.fill}>
        <View style={styles.card}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('serviceRating.commentTitle')}
          </Text>
          <KeyboardAvoidingView behavior={keyboardBehavior}>
            <TextInput
              multiline
              numberOfLines={8}
              textAlignVertical="top"
              maxLength={MAX_COMMENT_LENGTH}
              placeholder={t('serviceRating.commentPlaceholder')}
              placeholderTextColor={palette.grey[10]}
              accessibilityLabel={t('serviceRating.commentTitle')}
              value={comment}
              onChangeText={setComment}
              style={styles.input}
              testID="rating-comment-input"
            />
          </KeyboardAvoidingView>
        </View>
        {!isEmpty(ratingError) ? <ErrorMessage text={ratingError} style={styles.error} /> : null}
        <View style={styles.continue}>
          <AppButton
            boldText
            disabled={isEmpty(comment) || busy}
            loading={busy}
            onPress={() => onPress(comment)}
            testID="rating-comment-continue"
          >
            {t('actions.continue')}
          </AppButton>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `minHeight` lets the input grow with its text while an empty one still offers a large area to
 * press.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1, paddingHorizontal: 16 },
    card: {
      borderColor: theme.palette.white[4],
      borderRadius: 16,
      borderWidth: 1,
      padding: 16,
    },
    title: {
      color: theme.palette.grey[13],
      fontFamily: theme.fonts.primaryBold,
      fontSize: 24,
      lineHeight: 30,
      marginBottom: 16,
    },
    input: {
      color: theme.palette.grey[13],
      fontFamily: theme.fonts.primary,
      fontSize: 16,
      minHeight: 160,
    },
    error: { marginTop: 16 },
    continue: { alignSelf: 'flex-end', marginTop: 24 },
  });
