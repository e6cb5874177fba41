/*
 * Wraps the shared dependent form for use in a booking, where a patient can only be created.
 * Values and errors pass straight through, and the form's other actions are switched off.
 */
import { View } from 'react-native';

import type { DependentFormValues } from '@/containers/Dependent/DependentForm/dependentBodies';
import { DependentForm } from '@/containers/Dependent/DependentForm/DependentForm';
import type { Relationship } from '@/services/dependents/types';

import { styles } from './NewPatientForm.styles';

type Props = {
  userUid: string | undefined;
  photo: string | undefined;
  error: string;
  relationships: readonly Relationship[] | undefined;
  disableButton: boolean;
  onCreate: (values: DependentFormValues) => void;
};

/**
 * Fills the update and delete callbacks that DependentForm takes but this mode has no use for.
 */
const nothing = () => undefined;

/** The dependent form in create mode, inside the booking. */
export function NewPatientForm({
  userUid,
  photo,
  error,
  relationships,
  disableButton,
  onCreate,
}: Props) {
  // showDelete hides the delete action, so the empty onDelete has no button to answer to.
  return (
    <View style={styles.panel}>
      <DependentForm
        userUid={userUid}
        newPhoto={photo}
        error={error}
        relationships={relationships}
        disableButton={disableButton}
        showDelete={false}
        onCreate={onCreate}
        onUpdate={nothing}
        onDelete={nothing}
      />
    </View>
  );
}
