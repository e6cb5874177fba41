import {
  HeaderDrawing,
  HeaderIconButton,
  type HeaderButtonMode,
} from '@/components/HeaderIconButton/HeaderIconButton';
import { CrossIcon } from '@/components/icons';
import { t } from '@/i18n';

/** The dark cross, for white backgrounds. */
export const SecondaryIcon = () => <HeaderDrawing Icon={CrossIcon} />;

/** The light cross, for backgrounds in the primary colours. */
export const PrimaryIcon = () => <HeaderDrawing Icon={CrossIcon} light />;

export const getBackIcon = (mode: string | undefined) =>
  mode === 'SECONDARY' ? <SecondaryIcon /> : <PrimaryIcon />;

type Props = {
  mode?: HeaderButtonMode;
  /** The cross takes no presses; it looks the same. */
  disable?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function CloseButton({
  mode = 'PRIMARY',
  disable = false,
  onPress,
  testID = 'close-button',
}: Props) {
  return (
    <HeaderIconButton
      label={t('actions.close')}
      disabled={disable}
      onPress={onPress}
      testID={testID}
    >
      {getBackIcon(mode)}
    </HeaderIconButton>
  );
}
