/*
 * Shows the notes about the deletion, a single-choice list of reasons and a free comment, and
 * passes the answers to the parent on continue. Both answers live in local state until then.
 * Checking them is the parent's work: a press without a chosen reason still calls onDelete, and
 * the parent answers through the error prop, shown just above the button.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { RadioButton } from '@/components/RadioButton/RadioButton';
import { ScreenHeading } from '@/components/ScreenHeading/ScreenHeading';
import { TextArea } from '@/components/TextArea/TextArea';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { isEmpty } from '@/utils/utils';

import { createStyles } from '../DeleteAccount.styles';
import { reasons } from '../reasons';

type Props = {
  error: string;
  /**
   * The reason is the id from the reasons list and not its text, and it is undefined until one is
   * chosen. The comment is an empty string when nothing was typed.
   */
  onDelete: (reason: number | undefined, comment: string) => void;
};

export function DeleteAccountReasonsForm({ error, onDelete }: Props) {
  const styles = useStyles(createStyles);
  const [comment, setComment] = useState('');
  // Starts undefined, so no button is active at first. Each button compares its own id with this
  // value, which leaves at most one active: picking the third entry stores 3 and turns the others
  // off. A choice can be changed but not withdrawn, because onChange only sets an id.
  const [reason, setReason] = useState<number>();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ScreenHeading text={t('deleteAccount.header')} />
      <Text style={styles.text}>{t('deleteAccount.text1')}</Text>
      <Text style={styles.caption}>{t('deleteAccount.remember')}</Text>
      <View style={styles.remember}>
        <Text style={styles.rememberText}>{t('deleteAccount.rememberText1')}</Text>
        <Text style={styles.rememberText}>{t('deleteAccount.rememberText2')}</Text>
        <Text style={styles.rememberText}>{t('deleteAccount.rememberText3')}</Text>
      </View>
      <Text style={styles.caption}>{t('deleteAccount.why')}</Text>
      <View style={styles.reasons}>
        {reasons.map(({ id, name }) => (
          <RadioButton
            key={id}
            value={name}
            active={reason === id}
            radioPosition="left"
            onChange={() => setReason(id)}
          />
        ))}
      </View>
      <Text style={styles.caption}>{t('deleteAccount.comment')}</Text>
      <TextArea
        numberOfLines={3}
        placeholder={t('comments.writeComment')}
        value={comment}
        onChangeText={setComment}
      />
      {!isEmpty(error) ? <ErrorMessage text={error} style={styles.error} /> : null}
      <AppButton
        boldText
        borderPrimary
        onPress={() => onDelete(reason, comment)}
        viewStyle={styles.button}
      >
        {t('actions.continue')}
      </AppButton>
    </ScrollView>
  );
}
