/*
 * Puts a back arrow into the shared header button, dark or light to suit the header behind it. The
 * arrows and the function that picks one are exported, so other code can use them without the
 * button.
 */
import {
  HeaderDrawing,
  HeaderIconButton,
  type HeaderButtonMode,
} from '@/components/HeaderIconButton/HeaderIconButton';
import { ArrowLeftIcon } from '@/components/icons';
import { t } from '@/i18n';

export type { HeaderButtonMode } from '@/components/HeaderIconButton/HeaderIconButton';

/** The dark arrow, for white headers. */
export const BackArrow = () => <HeaderDrawing Icon={ArrowLeftIcon} />;

/** The light arrow, for headers in the primary colours. */
export const BackArrowLight = () => <HeaderDrawing Icon={ArrowLeftIcon} light />;

/**
 * Only SECONDARY gives the dark arrow; undefined and any other string give the light one.
 */
export const getBackIcon = (mode: string | undefined) =>
  mode === 'SECONDARY' ? <BackArrow /> : <BackArrowLight />;

type Props = { mode?: HeaderButtonMode; onPress?: () => void; testID?: string };

export function BackButton({ mode = 'PRIMARY', onPress, testID = 'back-button' }: Props) {
  return (
    <HeaderIconButton label={t('actions.back')} onPress={onPress} testID={testID}>
      {getBackIcon(mode)}
    </HeaderIconButton>
  );
}
