/*
 * Lays out the title, search box and list of the centres page, handing its props on without
 * keeping state. A tap that no child takes closes the keyboard.
 */
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { PageTitle } from '@/components/PageTitle/PageTitle';
import { SearchBox } from '@/components/SearchBox/SearchBox';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { MedicalCenter } from '@/services/booking/types';

import { createStyles } from './MedicalCenters.styles';
import { MedicalCentersList } from './parts/MedicalCentersList';

type Props = {
  searchText: string;
  onSearch: (text: string) => void;
  onClear: () => void;
  /**
   * Already narrowed by the search; undefined until there are centres to show.
   */
  medicalCenters?: MedicalCenter[];
  refreshing: boolean;
  error: string;
  onRefresh: () => void;
  onPress: (medicalCenter: MedicalCenter) => void;
};

export function MedicalCentersView(props: Props) {
  const styles = useStyles(createStyles);
  // The touchable accepts a single child, hence the one View around the page. With accessible left
  // at its default, the wrapper would be one element to screen readers and hide the search box and
  // cards inside it.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="medical-centers">
        <PageTitle>{t('waitingRoom.medical')}</PageTitle>
        <SearchBox
          mode="SECONDARY"
          value={props.searchText}
          onChange={props.onSearch}
          onClear={props.onClear}
          viewStyle={styles.search}
        />
        <MedicalCentersList
          medicalCenters={props.medicalCenters}
          refreshing={props.refreshing}
          error={props.error}
          onRefresh={props.onRefresh}
          onPress={props.onPress}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
