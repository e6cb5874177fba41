/*
 * Maps a dependent to the props of a `ListItem`, without rendering anything or keeping state; the
 * component is imported as a type alone.
 */
import type { ComponentProps } from 'react';

import type { ListItem } from '@/components/ListItem/ListItem';
import { t } from '@/i18n';
import type { DependentRecord, Relationship } from '@/services/dependents/types';
import { findRelationshipById } from '@/utils/utils';

/** A dependent as a row of the list: name, relationship, photo and "Editar". */
export function customizeDependentItem(
  dependent: DependentRecord,
  relationships: readonly Relationship[] | undefined,
  onPress: () => void,
): ComponentProps<typeof ListItem> {
  // A record with `idInt` 70002, name 'LUCAS' and last name 'TORRES' gives the title 'LUCAS
  // TORRES' and the test id 'dependent-70002'.
  return {
    titleText: `${dependent.name} ${dependent.lastname}`,
    titleBold: false,
    descriptionText: findRelationshipById(dependent.dependenceId, relationships),
    imgUrl: dependent.additionalInfo?.photo,
    labelText: t('actions.edit'),
    labelTextBold: true,
    itemSize: 'MEDIUM',
    itemBorder: true,
    onPress,
    testID: `dependent-${dependent.idInt}`,
  };
}
