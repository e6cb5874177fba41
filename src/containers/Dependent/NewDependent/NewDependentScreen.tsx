/*
 * Joins the dependent form to `useCreateDependent` for adding a dependent. No `dependent` is
 * passed, so the form has no record to start from, and its update and delete callbacks do nothing.
 */
import { LoadingModal } from '@/components/LoadingModal/LoadingModal';
import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { DependentForm } from '@/containers/Dependent/DependentForm/DependentForm';
import { useCreateDependent } from '@/containers/Dependent/DependentForm/useCreateDependent';

import { useDependentSuccess } from '../useDependentSuccess';

export function NewDependentScreen() {
  // `succeed` is passed on as `onCreated`: a saved dependent shows the modal first, and the
  // analytics event follows after the delay.
  const { succeeded, succeed } = useDependentSuccess();
  const { create, busy, error, relationships, userUid, photo } = useCreateDependent(succeed);

  return (
    <WhiteScreenContainer>
      <DependentForm
        relationships={relationships}
        newPhoto={photo}
        userUid={userUid}
        error={error}
        disableButton={busy}
        showDelete={false}
        onCreate={(values) => void create(values)}
        onUpdate={() => undefined}
        onDelete={() => undefined}
      />
      <LoadingModal visible={succeeded} testID="dependent-saved" />
    </WhiteScreenContainer>
  );
}
