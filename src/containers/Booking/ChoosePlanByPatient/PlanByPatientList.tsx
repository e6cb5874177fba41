import { useMemo, useState } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { Label } from '@/components/Label/Label';
import { ModalText } from '@/components/ModalParts/ModalParts';
import { SearchBox } from '@/components/SearchBox/SearchBox';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useBooking } from '@/contexts/BookingContext';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Subscription } from '@/services/insurance/types';
import { Modalities } from '@/utils/enums';
import { generateSections } from '@/utils/generateSections';
import { placeholderNode } from '@/utils/placeholderNode';
import { generalFormat } from '@/utils/utils';

import { createStyles } from './ChoosePlanByPatient.styles';
import { PlanItem } from '../Insurer/parts/PlanItem';

type Props = {
  plansByPatient: Subscription[] | undefined;
  selectedPlanId: number | undefined;
  error: string;
  refreshing: boolean;
  onRefresh: () => void;
  onSelectedPlan: (planId: number | undefined) => void;
  onAddInsurer: () => void;
};

const planName = ({ plan }: Subscription) =>
  plan.name?.trim() ? `${plan.familyPlan.name} - ${plan.name}` : (plan.externalId ?? '');

/** The patient's stored plans by insurer, searchable by plan name, with "no plan" and "add". */
export function PlanByPatientList({
  plansByPatient,
  selectedPlanId,
  error,
  refreshing,
  onRefresh,
  onSelectedPlan,
  onAddInsurer,
}: Props) {
  const styles = useStyles(createStyles);
  const { selectedModality } = useBooking();
  const [searchText, setSearchText] = useState('');
  const [searchResult, setSearchResult] = useState<Subscription[] | undefined>();

  const plans = useMemo(
    () =>
      selectedModality === Modalities.TELEMEDICINE
        ? plansByPatient?.filter(
            (subscription) => !subscription.plan.familyPlan.name?.toLowerCase().includes('bmi'),
          )
        : plansByPatient,
    [plansByPatient, selectedModality],
  );
  const shown = searchResult ?? plans;
  const sections = useMemo(
    () =>
      generateSections(shown ?? [], (subscription) =>
        generalFormat(subscription.plan.familyPlan.name),
      ),
    [shown],
  );

  const search = (text: string) => {
    if (!plans) return;
    const query = text.trim();
    setSearchText(query);
    setSearchResult(
      plans.filter((subscription) =>
        (subscription.plan.name ?? '').toLowerCase().includes(query.toLowerCase()),
      ),
    );
  };

  return (
    <View style={styles.panel}>
      <ModalText text={t('insurances.selectPlan')} />
      <SearchBox
        mode="SECONDARY"
        value={searchText}
        placeholder="Buscar un plan"
        editable={!!plans && plans.length > 0}
        onChange={search}
        onClear={() => {
          setSearchText('');
          setSearchResult(undefined);
        }}
      />
      <SelectButton
        title={t('insurances.noInsurance')}
        alignCenter
        withoutLeftIcon
        withoutRightIcon
        viewStyle={styles.entry}
        onPress={() => onSelectedPlan(undefined)}
        testID="no-insurance"
      />
      <SelectButton
        title={t('insurances.addInsurances')}
        alignCenter
        withoutLeftIcon
        withoutRightIcon
        viewStyle={styles.entry}
        onPress={onAddInsurer}
        testID="add-insurer"
      />
      {(!plans || refreshing) && !error ? placeholderNode(12) : null}
      {plans && plans.length > 0 && !refreshing && !error ? (
        <SectionList
          style={styles.list}
          sections={sections}
          keyExtractor={(subscription) => String(subscription.id)}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionTitle}>
              <Label text={section.title} />
            </View>
          )}
          renderItem={({ item }) => (
            <PlanItem
              name={planName(item)}
              personName={t(
                item.plan.familyPlan.additionalInfo?.verified
                  ? 'insurances.verified'
                  : 'insurances.notVerified',
              )}
              selected={item.id === selectedPlanId}
              onPress={() => onSelectedPlan(item.id)}
              testID={`plan-${item.id}`}
            />
          )}
        />
      ) : null}
      {error.trim() ? <ErrorMessage text={error} /> : null}
    </View>
  );
}
