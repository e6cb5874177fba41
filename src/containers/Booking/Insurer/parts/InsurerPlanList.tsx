/*
 * Turns an insurer's plans into pressable rows, one for each dependent in a plan's additional
 * info, and hands a press to the parent as that plan plus that person. An error takes the place of
 * both the placeholder and the rows. The component keeps no state, so the parent decides when
 * plans exist and when one is being stored.
 */
import { View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import type { InsurerPlan, InsurerPlanDependent } from '@/services/insurance/types';
import { placeholderNode } from '@/utils/placeholderNode';
import { generalFormat } from '@/utils/utils';

import { PlanItem } from './PlanItem';

type Props = {
  /**
   * Undefined means no plans have been delivered yet, which allows the placeholder; an empty array
   * gives neither placeholder nor rows.
   */
  plans: InsurerPlan[] | undefined;
  /**
   * With plans already present, loading keeps the rows on screen but disables them and gives each
   * a spinner.
   */
  loading: boolean;
  error: string;
  addPlanWithDependent: (plans: InsurerPlan[], dependent?: InsurerPlanDependent) => void;
};

/** The covered people of the plans found, one row each, to store one plan for one of them. */
export function InsurerPlanList({ plans, loading, error, addPlanWithDependent }: Props) {
  return (
    <View>
      {error ? <ErrorMessage text={error} testID="verified-insurer-error" /> : null}
      {!plans && !error && loading ? placeholderNode(4) : null}
      {plans && !error
        ? plans.flatMap((plan) =>
            (plan.additionalInfo?.dependents ?? []).map((person, index) => (
              <PlanItem
                key={`${String(plan.id)}-${index}`}
                name={person.TI_DESC_PLAN ?? ''}
                personName={`${generalFormat(person.NOMBRE_COMPLETO)} - ${person.PARENTESCO ?? ''}`}
                disabled={loading}
                loading={loading}
                onPress={() => addPlanWithDependent([plan], person)}
                testID={`covered-${person.IDENTIFICACION ?? index}`}
              />
            )),
          )
        : null}
    </View>
  );
}
