/*
 * Draws one billing entry as a radio button with an options menu beside it. The parent owns the
 * entry and the loading state; the card itself holds only whether its menu is open. A tap on the
 * row hands the whole entry to the parent, while a menu choice closes the menu and passes on just
 * the id.
 */
import { useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { MoreIcon, RadioEmptyIcon, RadioFullIcon } from '@/components/icons';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { BillingData } from '@/services/billing/types';

import { createStyles } from './BillingCard.styles';

type Props = {
  billing: BillingData;
  /**
   * Shared by the whole list, so every card shows a spinner during a change, not just the tapped
   * one. It disables the choice but not the menu.
   */
  loading: boolean;
  onEdit: (id: number) => void;
  onDelete: (id: number) => void;
  onChange: (billing: BillingData) => void;
};

/** One saved entry: a tap makes it the default; its menu edits or deletes it. */
export function BillingCard({ billing, loading, onEdit, onDelete, onChange }: Props) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  // The menu is controlled: it opens from the trigger, and a press outside or a choice must set
  // this back to false for it to close.
  const [menuOpen, setMenuOpen] = useState(false);
  // The cast is for the compiler only and checks nothing at run time; the callbacks and test ids
  // rely on saved entries having an id.
  const id = billing.id as number;

  // Loading is tested first, so the spinner covers both the full and the empty radio icon.
  const marker = loading ? (
    <ActivityIndicator size="small" color={palette['primary-pale']} />
  ) : billing.default ? (
    <RadioFullIcon color={palette.primary} width={20} />
  ) : (
    <RadioEmptyIcon color={palette.grey[2]} width={20} />
  );

  // Builds a handler for a menu option: for entry 7, choose(onEdit) returns a function that closes
  // the menu and then calls onEdit(7). Closing comes first so that the menu isn't left open over
  // the list when the callback navigates away.
  const choose = (run: (id: number) => void) => () => {
    setMenuOpen(false);
    run(id);
  };

  return (
    <View style={styles.card} testID={`billing-card-${id}`}>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={billing.name}
        accessibilityState={{ checked: billing.default, disabled: loading, busy: loading }}
        aria-checked={billing.default}
        disabled={loading}
        onPress={() => onChange(billing)}
        style={styles.choice}
      >
        <View style={styles.marker}>{marker}</View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {billing.name}
          </Text>
          <Text numberOfLines={1} style={styles.document}>
            {billing.document}
          </Text>
        </View>
      </TouchableOpacity>
      <Menu opened={menuOpen} onBackdropPress={() => setMenuOpen(false)}>
        <MenuTrigger
          onPress={() => setMenuOpen(true)}
          customStyles={{
            triggerTouchable: {
              accessibilityRole: 'button',
              accessibilityLabel: `${t('billing.entryOptions')} ${billing.name}`,
              testID: `billing-options-${id}`,
            },
            triggerWrapper: styles.options,
          }}
        >
          <MoreIcon color={palette.grey[2]} width={20} />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
          <MenuOption onSelect={choose(onEdit)}>
            <Text style={styles.option}>{t('actions.edit')}</Text>
          </MenuOption>
          <MenuOption onSelect={choose(onDelete)}>
            <Text style={[styles.option, styles.danger]}>{t('actions.delete')}</Text>
          </MenuOption>
        </MenuOptions>
      </Menu>
    </View>
  );
}
